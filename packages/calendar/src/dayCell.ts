import { DayState } from './DayState';
import { outsideRange, sameDay, sameMonth } from './dayCompare';
import { dayText, type DayValue } from './DayValue';
import type { MonthPageProps } from './CalendarProps';

/** What a day cell shows, for both kinds of page. */
export type DayCell = {
  day: DayValue;
  state: DayState;
  /** outside the range: grey and deaf to taps */
  outside: boolean;
  /** a day of a neighbouring month */
  extra: boolean;
  marked: boolean;
  /** drawn grey unless highlighted: disabled, or a greyed weekend day */
  gray: boolean;
  label: string;
};

export function dayCell(day: DayValue, page: MonthPageProps): DayCell {
  const outside = outsideRange(day, page.minDate, page.maxDate);
  const extra = !sameMonth(day, page.month);
  const state =
    outside || extra
      ? DayState.disable
      : sameDay(day, page.today)
        ? DayState.today
        : DayState.normal;
  const weekday = day.day();
  const grayWeekend = page.isWeekdayGray && (weekday === 0 || weekday === 6);
  return {
    day,
    state,
    outside,
    extra,
    marked: page.marks.has(dayText(day)),
    gray: state === DayState.disable || grayWeekend,
    label: state === DayState.today ? '今' : String(day.date()),
  };
}
