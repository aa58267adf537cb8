import type { DayValue } from './DayValue';

export const sameMonth = (a: DayValue, b: DayValue) =>
  a.year() === b.year() && a.month() === b.month();

export const sameDay = (a?: DayValue, b?: DayValue) =>
  Boolean(a && b) && a?.valueOf() === b?.valueOf();

/** Day values are whole days, so their times compare as days. */
export const onOrAfter = (a: DayValue, b: DayValue) =>
  a.valueOf() >= b.valueOf();

/** Before the first or after the last day; an absent bound does not limit. */
export const outsideRange = (
  day: DayValue,
  first?: DayValue,
  last?: DayValue,
) =>
  (first !== undefined && day.valueOf() < first.valueOf()) ||
  (last !== undefined && day.valueOf() > last.valueOf());
