/** A date and time as the date picker works with it; `month` runs from 1 to 12. */
export type PickerDatetime = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
};

/** 2050-01-01T00:00:00Z: the latest time the date picker offers by default. */
export const MAX_PICKER_DATETIME = 2524608000000;

/** The record's moment in local time; out-of-range fields roll over as Date does. */
export const toMillis = ({ year, month, day, hour, minute }: PickerDatetime) =>
  new Date(year, month - 1, day, hour, minute).getTime();

export function fromMillis(millis: number): PickerDatetime {
  const date = new Date(millis);
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/** Whether the span [start, end) of local time meets the range [min, max]. */
export const spanMeets = (
  start: number,
  end: number,
  min: number,
  max: number,
) => end > min && start <= max;
