import { useApplicationContext } from '@kestrum/app-context';
import { dateCurrentString } from '@kestrum/dates';
import { useSubmissionKey } from '@kestrum/microapp-base';
import { useHttpClient } from '@kestrum/plinth';
import { recyclingAnswerOf } from './recyclingEnvelope';

export const CREATE_FAILED = '请求失败，请检查网络。';

/**
 * Sends a document of the recycling API, new or changed, with the current
 * project and the current time under `timeField`; it never fails.
 */
export function useRecyclingCreate(url: string, timeField: string) {
  const { project } = useApplicationContext();
  const request = useHttpClient({ name: 'ai', url, method: 'POST' });
  const submission = useSubmissionKey();
  const create = (body: Record<string, unknown>) =>
    recyclingAnswerOf<string>(
      () =>
        submission.send(body, headers =>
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
