const SERVER_TIME =
  /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?\s*$/;

/**
 * Milliseconds of a server's local time text, with or without seconds, or
 * nothing when it does not read as one.
 */
export function readServerTime(value: string): number | null {
  const match = SERVER_TIME.exec(value);
  if (!match) {
    return null;
  }
  const [, year, month, day, hours, minutes, seconds = '0'] = match;
  return new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  ).getTime();
}
