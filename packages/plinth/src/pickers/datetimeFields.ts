/*
 * The two tables tie each picker model to its fields and each field to its unit text; a field's
 * place in its list is its column index, so order matters.
 */
import { DatePickerType } from '../theme/DatePickerType';
import type { PickerDatetime } from './PickerDatetime';

export type DatetimeField = keyof PickerDatetime;

/** The columns of each model, in column order. */
export const FIELDS_OF: Record<DatePickerType, DatetimeField[]> = {
  [DatePickerType.date]: ['year', 'month', 'day'],
  [DatePickerType.month]: ['year', 'month'],
  [DatePickerType.time]: ['hour', 'minute'],
  [DatePickerType.datetime]: ['year', 'month', 'day', 'hour', 'minute'],
};

export const UNIT_OF: Record<DatetimeField, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
};
