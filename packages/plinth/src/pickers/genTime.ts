/*
 * Builds the hour and minute columns of a picker, either whole or cut to what the range leaves of
 * the selected day. The minutes depend on the hours, so the hours are filtered first.
 */
import { spanMeets, type PickerDatetime } from './PickerDatetime';

export type GenTimeOptions = {
  /** only the hours and minutes of the selected day within the range */
  needFilter?: boolean;
  minDatetime: number;
  maxDatetime: number;
  selectDatetime: PickerDatetime;
};

/**
 * A step that does not divide the count stops below it: 60 by 25 gives ceil(2.4) = 3 entries, 0,
 * 25 and 50.
 */
const steps = (count: number, step: number) =>
  Array.from({ length: Math.ceil(count / step) }, (_, i) => i * step);

/** Hours, and minutes in steps of `interval` (1 without one). */
export function genTime(
  interval: number | undefined,
  {
    needFilter = false,
    minDatetime,
    maxDatetime,
    selectDatetime,
  }: GenTimeOptions,
) {
  const step = interval && interval > 0 ? Math.floor(interval) : 1;
  const allHours = steps(24, 1);
  const allMinutes = steps(60, step);
  if (!needFilter) {
    return { hours: allHours, minutes: allMinutes };
  }
  const { year, month, day } = selectDatetime;
  // Date rolls hour 24 and minute 60 over, so the last spans need no special case.
  const at = (hour: number, minute = 0) =>
    new Date(year, month - 1, day, hour, minute).getTime();
  const hours = allHours.filter(hour =>
    spanMeets(at(hour), at(hour + 1), minDatetime, maxDatetime),
  );
  // With hours 9 to 17 offered and 20 selected, the minutes are those of 17.
  const hour = hours.length
    ? Math.max(hours[0], Math.min(hours[hours.length - 1], selectDatetime.hour))
    : selectDatetime.hour;
  const minutes = allMinutes.filter(minute =>
    spanMeets(at(hour, minute), at(hour, minute + 1), minDatetime, maxDatetime),
  );
  return { hours, minutes };
}
