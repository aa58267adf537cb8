import { sameDay } from '@kestrum/dates';

/** On the first of a month, yesterday is the last day of the month before. */
export function isYesterday(date: Date): boolean {
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  return sameDay(date, yesterday);
}
