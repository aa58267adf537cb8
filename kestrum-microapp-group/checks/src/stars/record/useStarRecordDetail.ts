/*
 * Requests one award by GET under the url of its star kind and reads the answer into a typed
 * record. The query is returned beside it, so a caller can follow the request's state too.
 */
import { useMemo } from 'react';
import type { StarType } from '@kestrum/microapp-base';
import { useApplicationContext } from '@kestrum/app-context';
import { useHttpQuery } from '@kestrum/plinth';
import { starKind } from '../shared/starKind';
import { readStarRecordDetail } from './StarRecordDetail';

/** One award, asked for once. */
export function useStarRecordDetail(
  starType: StarType,
  sysNo: number | string | undefined,
) {
  const { project } = useApplicationContext();
  const query = useHttpQuery<unknown>({
    url: starKind(starType).url('detail'),
    method: 'GET',
    option: {
      parameters: { sysNo },
      headers: { projectsysno: project?.sysNo },
    },
  });
  // The answer is unknown until it is read here; record stays undefined when the reader finds
  // none.
  const record = useMemo(() => readStarRecordDetail(query.data), [query.data]);
  return { query, record };
}
