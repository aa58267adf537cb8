import type { ReactNode } from 'react';
import type { DayInput, DayValue } from './DayValue';

export type CalendarProps = {
  /** the month shown first; read when the calendar is first shown */
  current?: DayInput;
  /** pages side by side (the default) or stacked */
  horizontal?: boolean;
  /** weeks begin on Monday */
  firstDay?: boolean;
  /** the weekday names; ignored unless there are exactly seven */
  weekStrArray?: string[];
  /** one day (the default), or a period of a first and a last day */
  singleSelect?: boolean;
  /** height of a month page; the window's width by default */
  itemHeight?: number;
  minDate?: DayInput;
  maxDate?: DayInput;
  /** "yyyy-MM-dd" texts of the days that carry a dot */
  marks?: string[];
  /** Saturdays and Sundays in grey */
  isWeekdayGray?: boolean;
  /** leave the neighbouring months' days out */
  hideExtraDays?: boolean;
  /** single-day mode: a title on each page */
  showHeader?: boolean;
  /** single-day mode: one title for every page, in place of the month */
  headerTitle?: string;
  onDayPress?: (day: DayValue) => void;
  onDayLongPress?: (day: DayValue) => void;
  /** period mode: the first and the last day, the earlier first */
  onPeriodPress?: (first: string, last: string) => void;
  /** period mode: a second tap before the first day completes it backwards */
  canReverse?: boolean;
  /** a page's title, given the page's month (its first day) */
  customHeader?: (month: DayValue) => ReactNode;
};

/** What a month page gets: the calendar's settings, read. */
export type MonthPageProps = {
  month: DayValue;
  today: DayValue;
  firstDay: boolean;
  minDate?: DayValue;
  maxDate?: DayValue;
  marks: ReadonlySet<string>;
  isWeekdayGray: boolean;
  hideExtraDays: boolean;
  width: number;
  height: number;
  customHeader?: CalendarProps['customHeader'];
};
