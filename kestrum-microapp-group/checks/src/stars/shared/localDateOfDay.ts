import type { DayValue } from '@kestrum/calendar';

/**
 * The start of a calendar day in the phone's own time. The calendar's day
 * value is that day's start in UTC, so it is read by its UTC fields.
 */
export function localDateOfDay(day: DayValue): Date {
  const utc = day.utc();
  return new Date(utc.year(), utc.month(), utc.date());
}
