import type { DatePickerType } from '../theme/DatePickerType';
import { FIELDS_OF } from './datetimeFields';
import type { PickerDatetime } from './PickerDatetime';

/** The record as the texts of the model's columns, in column order. */
export const parseDatetimeToPickerValues = (
  model: DatePickerType,
  datetime: PickerDatetime,
): string[] => FIELDS_OF[model].map(field => String(datetime[field]));
