/*
 * Fetches one kind's settings for the current project and returns the query itself beside the
 * lists read from its answer.
 */
import { useMemo } from 'react';
import { useApplicationContext } from '@kestrum/app-context';
import type { StarType } from '@kestrum/microapp-base';
import { useHttpQuery } from '@kestrum/plinth';
import { starKind } from '../shared/starKind';
import { readStarSettings } from './StarSettings';

/** The card values and common reasons of the kind, asked for once. */
export function useStarSettings(starType: StarType) {
  const { project } = useApplicationContext();
  const query = useHttpQuery<unknown>({
    url: starKind(starType).url('setting'),
    method: 'GET',
    option: {
      parameters: { projectSysNo: project?.sysNo },
      headers: { projectsysno: project?.sysNo },
    },
  });
  // Reads the answer again only when it changes, so the lists keep their identity across other
  // renders.
  const settings = useMemo(() => readStarSettings(query.data), [query.data]);
  return { query, settings };
}
