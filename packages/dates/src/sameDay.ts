/*
 * Compares two instants by calendar day in local time.
 */
import dayjs from 'dayjs';

export function sameDay(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'day');
}
