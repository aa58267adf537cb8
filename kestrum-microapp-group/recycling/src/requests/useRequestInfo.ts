import { useMemo } from 'react';
import { URL } from '@kestrum/microapp-base';
import { useHttpQuery } from '@kestrum/plinth';
import {
  readRequestInfo,
  type ScrapRequestInfo,
} from '../records/recyclingRecords';

/**
 * One application by its code. An answer without `success` holds no
 * application: the data is then absent, not an error.
 */
export function useRequestInfo(code: string | undefined, lazy = false) {
  const query = useHttpQuery<unknown>({
    name: 'ai',
    url: URL.WASTEPOOL.GET_REQUEST_INFO,
    method: 'POST',
    option: { params: { code } },
    lazy,
  });
  const data: ScrapRequestInfo | undefined = useMemo(
    () => readRequestInfo(query.data),
    [query.data],
  );
  const refresh = (next: string | undefined) =>
    query.refetch({ params: { code: next } });
  return { ...query, data, refresh };
}
