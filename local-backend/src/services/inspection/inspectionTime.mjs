const DAY = 86_400_000;

/**
 * `days` days from now (negative: ago), at the given hour and minute.
 * @param {number} days
 */
export function daysFromNow(days, hours = 9, minutes = 30) {
  const date = new Date(Date.now() + days * DAY);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/**
 * Whether a deadline day ("2025-3-5" as the form sends it, or with leading
 * zeros) has passed: it runs to the end of that day.
 * @param {string | null} deadline
 */
export function isPastDeadline(deadline, now = Date.now()) {
  const match = deadline ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(deadline) : null;
  if (!match) {
    return false;
  }
  const end = new Date(+match[1], +match[2] - 1, +match[3] + 1);
  return now >= end.getTime();
}
