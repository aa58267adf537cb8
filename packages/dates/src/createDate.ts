const SERVER_DATE =
  /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})(?: (\d{1,2}):(\d{1,2}):(\d{1,2}))?$/;

/**
 * A server date text ("2024-05-01" or "2024-05-01 08:30:00") as local time;
 * a text without "-" is read as it stands, an unreadable one with "-" gives
 * an invalid date, an empty one null.
 */
export function createDate(text?: string | null): Date | null {
  if (!text) {
    return null;
  }
  const match = SERVER_DATE.exec(text.replace(/-/g, '/'));
  if (!match) {
    return new Date(text.includes('-') ? NaN : text);
  }
  const date = new Date(0);
  const [, year, month, day, hour = 0, minute = 0, second = 0] = match;
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  date.setHours(Number(hour), Number(minute), Number(second), 0);
  return date;
}
