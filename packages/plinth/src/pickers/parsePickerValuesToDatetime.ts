import type { DatePickerType } from '../theme/DatePickerType';
import { FIELDS_OF } from './datetimeFields';
import type { PickerDatetime } from './PickerDatetime';
import type { PickerValue } from './PickerItem';

const START_OF_DAY = { month: 1, day: 1, hour: 0, minute: 0 };

/**
 * The model's fields read from the column values; the other fields come
 * from `base`, else the start of the current year.
 */
export function parsePickerValuesToDatetime(
  model: DatePickerType,
  values: readonly PickerValue[],
  base: PickerDatetime = { year: new Date().getFullYear(), ...START_OF_DAY },
): PickerDatetime {
  const datetime = { ...base };
  FIELDS_OF[model].forEach((field, column) => {
    const value = Number(values[column]);
    if (Number.isFinite(value)) {
      datetime[field] = value;
    }
  });
  return datetime;
}
