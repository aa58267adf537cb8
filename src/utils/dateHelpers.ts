import dayjs from 'dayjs';
import { dateFormat, dateParseDefault } from './date';
import { matchDate } from './inputMatchers';

const SERVER_DATE =
  /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})(?: (\d{1,2}):(\d{1,2}):(\d{1,2}))?$/;

/**
 * A server date text ("2024-05-01" or "2024-05-01 08:30:00") as local time;
 * an unreadable text gives an invalid date, an empty one null.
 */
export function createDate(text?: string | null): Date | null {
  if (!text) {
    return null;
  }
  const match = SERVER_DATE.exec(text.replace(/-/g, '/'));
  if (!match) {
    return new Date(NaN);
  }
  const date = new Date(0);
  const [, year, month, day, hour = 0, minute = 0, second = 0] = match;
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  date.setHours(Number(hour), Number(minute), Number(second), 0);
  return date;
}

export function sameDay(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'day');
}

/** The start of today; the argument is kept for callers that pass one. */
export function trimDateToDay(_date?: Date): Date {
  return dayjs().startOf('day').toDate();
}

/** "2024年05月01日 08:30"; nothing for an empty text or a value that is no text. */
export function formatTime(text: unknown): string | undefined {
  if (typeof text !== 'string' || !text) {
    return undefined;
  }
  // a bare date reads as its midnight; anything else as a full date and time
  const date = dateParseDefault(matchDate(text) ? `${text} 00:00:00` : text);
  return dateFormat(date, 'yyyy年MM月dd日 hh:mm');
}
