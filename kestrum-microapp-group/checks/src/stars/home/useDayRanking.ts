import { useState } from 'react';
import { dateFormat } from '@kestrum/dates';
import { useApplicationContext } from '@kestrum/app-context';
import { useQueryPaging, type ProjectNumber } from '@kestrum/plinth';
import { starListFailure } from '../shared/starListFailure';
import { starPageRequest } from '../shared/starRequest';
import { useStarContext } from '../shared/StarContext';
import { readStarDayPage, type StarDayRow } from './StarDayRow';

type DayFields = { projectSysNo: ProjectNumber | undefined; day: string };

/** The awards of one day; nothing is asked before the day is set. */
export function useDayRanking() {
  const { getUrl } = useStarContext();
  const { project } = useApplicationContext();
  const [request, setRequest] = useState(() =>
    starPageRequest(getUrl('query'), undefined, {}),
  );
  const paging = useQueryPaging<StarDayRow, unknown>(request, {
    lazy: true,
    onRequestInterceptor: request.page,
    mapPagingResult: readStarDayPage,
    translateRespError: starListFailure,
  });

  // a new request record, also for the same day, reloads from page 1
  const changeParams = (date: Date) => {
    const fields: DayFields = {
      projectSysNo: project?.sysNo,
      day: dateFormat(date, 'yyyy-MM-dd'),
    };
    setRequest(starPageRequest(getUrl('query'), project?.sysNo, fields));
  };

  return { ...paging, changeParams };
}
