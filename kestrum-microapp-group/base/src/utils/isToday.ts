/*
 * True when the given moment lies on the current day, with the clock read anew at each call.
 */
import { sameDay } from '@kestrum/dates';

export function isToday(date: Date): boolean {
  return sameDay(date, new Date());
}
