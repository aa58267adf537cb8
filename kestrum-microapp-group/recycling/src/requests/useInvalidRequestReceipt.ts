import { URL } from '@kestrum/microapp-base';
import { useHttpAction } from '@kestrum/plinth';
import { recyclingAnswerOf } from './recyclingEnvelope';

/** Voids an application that is still a draft; it never fails. */
export function useInvalidRequestReceipt() {
  const { send, loading } = useHttpAction({
    name: 'ai',
    url: URL.WASTEPOOL.INVALID_REQUEST_RECEIPT,
    method: 'POST',
  });
  const invalid = (requestReceiptCode: string) =>
    recyclingAnswerOf(() => send({ params: { requestReceiptCode } }));
  return { invalid, loading };
}
