import { useState } from 'react';
import { URL } from '@kestrum/microapp-base';
import { useApplicationContext } from '@kestrum/app-context';
import { useQueryPaging } from '@kestrum/plinth';
import { starListFailure } from '../shared/starListFailure';
import { starPageRequest } from '../shared/starRequest';
import { readWorkerPage, type LaborWorker } from './LaborWorker';

type FilterValue = string | number | null;

/**
 * The project's workers by name, company, team and trade, page by page;
 * nothing is asked before the filters are set.
 */
export function useRosterWorkers() {
  const { project } = useApplicationContext();
  const [request, setRequest] = useState(() =>
    starPageRequest(URL.LABOR_MANAGEMENT.SEARCH, undefined, {}),
  );
  const paging = useQueryPaging<LaborWorker, unknown>(request, {
    lazy: true,
    onRequestInterceptor: request.page,
    mapPagingResult: readWorkerPage,
    translateRespError: starListFailure,
  });

  const changeParams = (
    name: string | undefined,
    company: FilterValue,
    team: FilterValue,
    trade: FilterValue,
  ) =>
    setRequest(
      starPageRequest(URL.LABOR_MANAGEMENT.SEARCH, project?.sysNo, {
        projectSysNo: project?.sysNo,
        // no name until the user typed one
        ...(name !== undefined && { workerName: name }),
        subContractorSysNo: company,
        teamSysNo: team,
        workTypeSysNo: trade,
      }),
    );

  return { ...paging, changeParams };
}
