import { URL } from '@kestrum/microapp-base';
import { useHttpClient, useSafeState } from '@kestrum/plinth';
import { recyclingAnswerOf } from './recyclingEnvelope';

/** Voids an application that is still a draft; it never fails. */
export function useInvalidRequestReceipt() {
  const [loading, setLoading] = useSafeState(false);
  const request = useHttpClient({
    name: 'ai',
    url: URL.WASTEPOOL.INVALID_REQUEST_RECEIPT,
    method: 'POST',
  });
  const invalid = async (requestReceiptCode: string) => {
    setLoading(true);
    try {
      return await recyclingAnswerOf(() =>
        request({ params: { requestReceiptCode } }),
      );
    } finally {
      setLoading(false);
    }
  };
  return { invalid, loading };
}
