import { useApplicationContext } from '@kestrum/app-context';
import { dateCurrentString } from '@kestrum/dates';
import { useSubmissionKey } from '@kestrum/microapp-base';
import { useHttpClient } from '@kestrum/plinth';
import { recyclingAnswerOf } from './recyclingEnvelope';

export const CREATE_FAILED = '请求失败，请检查网络。';

/**
 * Sends a document of the recycling API, new or changed, with the current
 * project and the current time under `timeField`; it never fails. `form`
 * is what the user filled in: sent again unchanged after a lost answer, it
 * is the same submission, whatever this attempt's uploads named the photos.
 */
export function useRecyclingCreate(url: string, timeField: string) {
  const { project } = useApplicationContext();
  const request = useHttpClient({ name: 'ai', url, method: 'POST' });
  const submission = useSubmissionKey();
  const create = (body: Record<string, unknown>, form: unknown) =>
    recyclingAnswerOf<string>(
      () =>
        submission.send(form, headers =>
          request({
            data: {
              ...body,
              projectSysNo: project?.sysNo,
              [timeField]: dateCurrentString(),
            },
            headers,
          }),
        ),
      CREATE_FAILED,
    );
  return { create };
}
