/*
 * Holds the request of one month ranking and turns it into paged rows. Changing the request is
 * what starts a load, so callers go through changeParams.
 */
import { useState } from 'react';
import type { RankingListTypeEnum } from '@kestrum/microapp-base';
import { dateFormat } from '@kestrum/dates';
import { useApplicationContext } from '@kestrum/app-context';
import { useQueryPaging } from '@kestrum/plinth';
import { starListFailure } from '../shared/starListFailure';
import { starPageRequest } from '../shared/starRequest';
import { useStarContext } from '../shared/StarContext';
import { readStarMonthPage, type StarMonthRow } from './StarMonthRow';

/** One month ranking; nothing is asked before the month is set. */
export function useMonthRanking() {
  const { getUrl } = useStarContext();
  const { project } = useApplicationContext();
  // This first record has no project or fields; it gives the paging hook something to hold, and
  // `lazy` keeps it from being sent.
  const [request, setRequest] = useState(() =>
    starPageRequest(getUrl('month_query'), undefined, {}),
  );
  const paging = useQueryPaging<StarMonthRow, unknown>(request, {
    lazy: true,
    onRequestInterceptor: request.page,
    mapPagingResult: readStarMonthPage,
    translateRespError: starListFailure,
  });

  // Builds a new record on each call; 20 May 2024 is sent as "2024-05".
  const changeParams = (date: Date, ranking: RankingListTypeEnum) =>
    setRequest(
      starPageRequest(getUrl('month_query'), project?.sysNo, {
        month: dateFormat(date, 'yyyy-MM'),
        projectSysNo: project?.sysNo,
        rankingListTypeEnum: ranking,
      }),
    );

  return { ...paging, changeParams };
}
