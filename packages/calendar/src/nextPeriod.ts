import { onOrAfter } from './dayCompare';
import type { DayValue } from './DayValue';

export type Period = { first?: DayValue; last?: DayValue };

/**
 * The period after a tap, and the two days when the tap completed it.
 * With no first day, or a complete period, the tap starts a new one; else a
 * tap on or after the first day ends it there, and one before it runs it
 * backwards when `canReverse` allows (otherwise the tap does nothing).
 */
export function nextPeriod(
  period: Period,
  day: DayValue,
  canReverse: boolean,
): { period: Period; completed?: [DayValue, DayValue] } {
  const { first, last } = period;
  if (first === undefined || last !== undefined) {
    return { period: { first: day } };
  }
  if (onOrAfter(day, first)) {
    return { period: { first, last: day }, completed: [first, day] };
  }
  if (canReverse) {
    return { period: { first: day, last: first }, completed: [day, first] };
  }
  return { period };
}
