import { dateFormat } from '@kestrum/dates';
import { isToday, isYesterday } from '@kestrum/microapp-base';

/** "今天", "昨天", or the month and day as "MM.dd". */
export function timelineLabel(date: Date): string {
  if (isToday(date)) {
    return '今天';
  }
  if (isYesterday(date)) {
    return '昨天';
  }
  return dateFormat(date, 'MM.dd');
}
