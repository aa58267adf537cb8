import dayjs from 'dayjs';

/** The start of today; the argument is kept for callers that pass one. */
export function trimDateToDay(_date?: Date): Date {
  return dayjs().startOf('day').toDate();
}
