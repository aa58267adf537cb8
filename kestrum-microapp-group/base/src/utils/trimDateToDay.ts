import dayjs from 'dayjs';

/** 00:00:00 of the given date's day. */
export function trimDateToDay(date: Date): Date {
  return dayjs(date).startOf('day').toDate();
}
