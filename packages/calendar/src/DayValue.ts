import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A calendar day: the start of that day in UTC, whatever the phone's zone. */
export type DayValue = Dayjs;

/** What a day can be given as: a platform date, a day value or "yyyy-MM-dd". */
export type DayInput = Date | Dayjs | string;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day value of year, month counted from 0, and day. */
export const dayOf = (year: number, month: number, day: number): DayValue =>
  dayjs.utc(Date.UTC(year, month, day));

/**
 * The calendar day of an input: a platform date by the phone's own
 * calendar, a day value as it stands, a text as written; nothing for an
 * absent or unreadable value.
 */
export function toDayValue(input: DayInput | undefined): DayValue | undefined {
  if (input instanceof Date) {
    return Number.isNaN(input.getTime())
      ? undefined
      : dayOf(input.getFullYear(), input.getMonth(), input.getDate());
  }
  if (dayjs.isDayjs(input)) {
    return input.isValid()
      ? dayOf(input.year(), input.month(), input.date())
      : undefined;
  }
  const parts = typeof input === 'string' ? DAY_TEXT.exec(input) : null;
  if (!parts) {
    return undefined;
  }
  const [year, month, day] = parts.slice(1).map(Number);
  const value = dayOf(year, month - 1, day);
  // "2024-02-30" names no day
  return value.date() === day ? value : undefined;
}

/** Today on the phone's calendar. */
export const todayValue = (): DayValue => toDayValue(new Date()) as DayValue;

/** "yyyy-MM-dd" */
export const dayText = (day: DayValue) => day.format('YYYY-MM-DD');
