import { useMemo } from 'react';
import { useHttpQuery } from '@kestrum/plinth';

/**
 * One record of the recycling API, read by its code with `read`; an answer
 * without `success` holds no record: the data is then absent, not an error.
 * `refresh` reads it again, by that code or another.
 */
export function useRecordByCode<T>(
  url: string,
  code: string | undefined,
  read: (data: unknown) => T | undefined,
  lazy = false,
) {
  const query = useHttpQuery<unknown>({
    name: 'ai',
    url,
    method: 'POST',
    option: { params: { code } },
    lazy,
  });
  const data = useMemo(() => read(query.data), [read, query.data]);
  const refresh = (next: string | undefined) =>
    query.refetch({ params: { code: next } });
  return { ...query, data, refresh };
}
