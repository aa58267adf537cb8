/** The days of a page in rows of seven. */
export function weeksOf<Day>(days: Day[]): Day[][] {
  const weeks: Day[][] = [];
  for (let at = 0; at < days.length; at += 7) {
    weeks.push(days.slice(at, at + 7));
  }
  return weeks;
}
