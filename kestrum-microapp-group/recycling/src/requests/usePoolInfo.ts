/*
 * Wraps a lazy query that carries no code of its own, so a caller has to pass one to refetch.
 */
import { useMemo } from 'react';
import { URL } from '@kestrum/microapp-base';
import { useHttpQuery } from '@kestrum/plinth';
import { isFiniteNumber } from '@kestrum/shape';
import { fieldsOf } from '../records/recyclingRecords';

/** A pool's current weight in tonnes, asked for by its code. */
export function usePoolInfo() {
  const query = useHttpQuery<unknown>({
    name: 'ai',
    url: URL.WASTEPOOL.GET_POOL_INFO,
    method: 'POST',
    lazy: true,
  });
  const weight = useMemo(() => {
    const value = fieldsOf(query.data).weight;
    // A missing or malformed weight stays undefined, so it can't be mistaken for an empty pool's
    // 0.
    return isFiniteNumber(value) ? value : undefined;
  }, [query.data]);
  const { refetch } = query;
  return {
    ...query,
    weight,
    refetch: (code: string) => refetch({ params: { code } }),
  };
}
