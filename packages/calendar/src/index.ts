export { Calendar } from './Calendar';
export type { CalendarProps } from './CalendarProps';
export type { DayInput, DayValue } from './DayValue';
