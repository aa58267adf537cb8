/*
 * Posts a pool's code and a date range to the summary endpoint and returns the query along with a
 * way to ask again for another range.
 */
import { URL, type TrendTimeRange } from '@kestrum/microapp-base';
import { useHttpQuery } from '@kestrum/plinth';
import { recyclingRefusal } from '../pools/recyclingRefusal';
import { monthsOf, trendDates } from './trendDates';

type SummaryInput = {
  scrapPoolCode: string;
  dateFrom?: string;
  dateTo?: string;
};

/** A pool's readings over a range: one month at first, then as chosen. */
export function usePoolDynamicSummary({
  scrapPoolCode,
  dateFrom,
  dateTo,
}: SummaryInput) {
  // Both ends snap to fixed times of day, so renders on the same day ask for the same range.
  const month = trendDates(1);
  const query = useHttpQuery<unknown>({
    name: 'ai',
    url: URL.WASTEPOOL.POOL_DYNAMIC_SUMMARY,
    method: 'POST',
    option: {
      data: {
        scrapPoolCode,
        dateFrom: dateFrom ?? month.dateFrom,
        dateTo: dateTo ?? month.dateTo,
      },
    },
    translateRespError: recyclingRefusal,
  });
  const { refetch } = query;
  // A chosen range is counted back from the moment of the choice and replaces any dates the caller
  // gave.
  const changeTime = (range: TrendTimeRange) =>
    refetch({ data: { scrapPoolCode, ...trendDates(monthsOf(range)) } });
  return { ...query, changeTime };
}
