/*
 * Requests a worker's month by POST, reads the answer, and gives the caller a check that turns an
 * unreadable month into an error.
 */
import { useMemo } from 'react';
import type { StarType } from '@kestrum/microapp-base';
import { useApplicationContext } from '@kestrum/app-context';
import { Strings, useHttpQuery } from '@kestrum/plinth';
import { starKind } from '../shared/starKind';
import { readStarWorkerMonth } from './StarWorkerMonth';

/** A worker's awards of one month, asked for once. */
export function useWorkerMonthDetail(
  starType: StarType,
  idCardNumber: string | undefined,
  month: string | undefined,
) {
  const { project } = useApplicationContext();
  // The project number goes out twice, in the header and in the body.
  const query = useHttpQuery<unknown>({
    url: starKind(starType).url('worker_detail'),
    method: 'POST',
    option: {
      headers: { projectsysno: project?.sysNo },
      data: { idCardNumber, month, projectSysNo: project?.sysNo },
    },
  });
  // missing is made anew on each render and closes over that render's detail, so it has to be
  // called from the same render's result.
  const detail = useMemo(() => readStarWorkerMonth(query.data), [query.data]);
  // an answer without a month is nothing to show
  const missing = () => (detail ? null : new Error(Strings.netError));
  return { query, detail, missing };
}
