import { dateFormatDefault } from '@kestrum/dates';
import { OrderTimeRange } from '@kestrum/microapp-base';

export type LedgerBody = Record<string, unknown>;

/** The body with `name` set, or without it when `value` is absent. */
export function withField(
  body: LedgerBody,
  name: string,
  value: unknown,
): LedgerBody {
  const rest = { ...body };
  delete rest[name];
  return value === undefined ? rest : { ...rest, [name]: value };
}

/** A status filter as the ledgers send it: one value, none for "all" (below 0). */
export const statusList = (value: number | undefined) =>
  value !== undefined && value >= 0 ? [value] : undefined;

/** A search text as the ledgers send it: none for the empty text. */
export const keywordsOf = (text: string | undefined) => text || undefined;

/**
 * `today` less `months` in the local calendar, as `Date.setMonth` counts:
 * a day the target month lacks runs over into the next one.
 */
function monthsBefore(today: Date, months: number, end: boolean) {
  const day = new Date(today);
  day.setMonth(day.getMonth() - months);
  if (end) {
    day.setHours(23, 59, 59, 0);
  } else {
    day.setHours(0, 0, 0, 0);
  }
  return dateFormatDefault(day);
}

/** months back to the start and to the end of each range */
const RANGES: Partial<Record<OrderTimeRange, [number, number]>> = {
  [OrderTimeRange.in_threeMonth]: [3, 0],
  [OrderTimeRange.in_threeMonth_SixMonth]: [6, 3],
  [OrderTimeRange.in_sixMonth_Twelve]: [12, 6],
};

/** The dates of a time range chosen on `today`; none for all times. */
export function orderTimeDates(
  range: number,
  today: Date = new Date(),
): { dateFrom?: string; dateTo?: string } {
  const months = RANGES[range as OrderTimeRange];
  if (!months) {
    return {};
  }
  return {
    dateFrom: monthsBefore(today, months[0], false),
    dateTo: monthsBefore(today, months[1], true),
  };
}

/** The change functions both ledgers have, each replacing the body. */
export function ledgerChanges(
  body: LedgerBody,
  setBody: (next: LedgerBody) => void,
) {
  const change = (name: string, value: unknown) =>
    setBody(withField(body, name, value));
  return {
    changeKeywords: (text?: string) => change('keywords', keywordsOf(text)),
    changeStatuses: (value: number) => change('statuses', statusList(value)),
    changeAuditStatuses: (value: number) =>
      change('auditStatuses', statusList(value)),
  };
}
