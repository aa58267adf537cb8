const DATE = '[1-9]\\d{3}-(0[1-9]|1[0-2])-(0[1-9]|[12]\\d|3[01])';
const TIME = '([01]\\d|2[0-3]):[0-5]\\d:[0-5]\\d';

/** A "yyyy-MM-dd" date; the month's length is not checked. */
export function matchDate(text: string): boolean {
  return new RegExp(`^${DATE}$`).test(text);
}

/** A date, white space, and a "hh:mm:ss" time of day. */
export function matchDateAndTime(text: string): boolean {
  return new RegExp(`^${DATE}\\s+${TIME}$`).test(text);
}
