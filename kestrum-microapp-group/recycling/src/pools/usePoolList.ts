/*
 * Posts the project number and hands the screen a checked pool list in place of the raw answer. An
 * answer without `success: true` becomes the query's error through `recyclingRefusal`.
 */
import { useMemo } from 'react';
import { URL } from '@kestrum/microapp-base';
import { useHttpQuery, type ProjectNumber } from '@kestrum/plinth';
import { recyclingRefusal } from './recyclingRefusal';
import { readWastePoolList } from './WastePool';

/** The project's pools with their weights and scales, asked once; `refetch` retries a failure. */
export function usePoolList(projectSysNo: ProjectNumber | undefined) {
  const query = useHttpQuery<unknown>({
    name: 'ai',
    url: URL.WASTEPOOL.POOLLIST,
    method: 'POST',
    option: { data: { projectSysNo } },
    translateRespError: recyclingRefusal,
  });
  // Read again only when the raw answer changes, so `data` stays the same object between renders.
  // It is undefined while there is no answer to read.
  const data = useMemo(() => readWastePoolList(query.data), [query.data]);
  return {
    loading: query.loading,
    data,
    error: query.error,
    refetch: query.refetch,
  };
}
