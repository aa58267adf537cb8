import { useApplicationContext } from '@kestrum/app-context';
import { dateCurrentString } from '@kestrum/dates';
import { URL } from '@kestrum/microapp-base';
import { useHttpClient } from '@kestrum/plinth';
import { recyclingAnswerOf } from './recyclingEnvelope';

export const CREATE_FAILED = '请求失败，请检查网络。';

/** Sends an application for recycling, new or rewritten; it never fails. */
export function useCreateRequestReceipt() {
  const { project } = useApplicationContext();
  const request = useHttpClient({
    name: 'ai',
    url: URL.WASTEPOOL.CREATE_REQUEST_RECEIPT,
    method: 'POST',
  });
  const create = (body: Record<string, unknown>) =>
    recyclingAnswerOf<string>(
      () =>
        request({
          data: {
            ...body,
            projectSysNo: project?.sysNo,
            requestDateTime: dateCurrentString(),
          },
        }),
      CREATE_FAILED,
    );
  return { create };
}
