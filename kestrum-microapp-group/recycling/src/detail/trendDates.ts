import { dateFormatDefault } from '@kestrum/dates';
import { TrendTimeRange } from '@kestrum/microapp-base';

const MONTHS: Record<number, number> = {
  [TrendTimeRange.in_oneMonth]: 1,
  [TrendTimeRange.in_threeMonth]: 3,
  [TrendTimeRange.in_sixMonth]: 6,
};

/** Months back of a range; anything else counts as one month. */
export const monthsOf = (range: TrendTimeRange | number) => MONTHS[range] ?? 1;

/**
 * The dates of a trend request for the last `months` months: from the same
 * day that many months ago at midnight (a day the month lacks rolls over into
 * the next, as `Date.setMonth` does) to the end of today.
 */
export function trendDates(months: number, now = new Date()) {
  const from = new Date(now);
  from.setMonth(from.getMonth() - months);
  from.setHours(0, 0, 0, 0);
  const to = new Date(now);
  to.setHours(23, 59, 59, 0);
  return { dateFrom: dateFormatDefault(from), dateTo: dateFormatDefault(to) };
}
