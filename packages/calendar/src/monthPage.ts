import { dayOf, type DayValue } from './DayValue';

/**
 * The days a month page shows: from the start of the week that holds the
 * 1st to the end of the week that holds the last day, in weeks of seven
 * beginning on Sunday, or on Monday with `mondayFirst`.
 */
export function monthPage(month: DayValue, mondayFirst: boolean): DayValue[] {
  const first = dayOf(month.year(), month.month(), 1);
  const last = first.add(1, 'month').subtract(1, 'day');
  const weekStart = mondayFirst ? 1 : 0;
  const lead = (first.day() - weekStart + 7) % 7;
  const trail = (weekStart + 6 - last.day() + 7) % 7;
  const count = lead + last.date() + trail;
  return Array.from({ length: count }, (_, at) => first.add(at - lead, 'day'));
}
