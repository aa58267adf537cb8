/*
 * Loads the choices for the three roster filters. Each list is a POST of its own that differs only
 * in its path, and its answer passes through rosterOptions, which puts the "all" choice first.
 */
import { useMemo } from 'react';
import { URL } from '@kestrum/microapp-base';
import { useApplicationContext } from '@kestrum/app-context';
import { useHttpQuery } from '@kestrum/plinth';
import { rosterOptions, type RosterFilterKind } from './rosterOptions';

const PATHS: Record<RosterFilterKind, string> = {
  sub: URL.LABOR_MANAGEMENT.PROJECT_SUB,
  team: URL.LABOR_MANAGEMENT.PROJECT_TEAM,
  work_type: URL.LABOR_MANAGEMENT.PROJECT_WORK_TYPE,
};

/** One filter's choices of the project, asked for once. */
export function useRosterOptionList(kind: RosterFilterKind) {
  const { project } = useApplicationContext();
  const { data } = useHttpQuery<unknown>({
    url: PATHS[kind],
    method: 'POST',
    option: {
      data: { pageNum: 0, pageSize: 999, projectSysNo: project?.sysNo },
    },
  });
  // Keeps the same array between renders until the answer or the kind changes.
  return useMemo(() => rosterOptions(kind, data), [kind, data]);
}

/** The company, team and trade choices of the roster. */
export function useRosterFilterOptions() {
  // These are hook calls, so they must run unconditionally and in the same order on every render.
  return {
    subData: useRosterOptionList('sub'),
    teamData: useRosterOptionList('team'),
    workTypeData: useRosterOptionList('work_type'),
  };
}
