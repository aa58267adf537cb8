import { spanMeets, type PickerDatetime } from './PickerDatetime';

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i);

/**
 * The years of the range, the months of the record's year and the days of
 * the record's month that lie in the range. A month outside the year's
 * offered months gives the days of the nearest offered one.
 */
export function genDate(
  minDatetime: number,
  maxDatetime: number,
  datetime: PickerDatetime,
) {
  const years = range(
    new Date(minDatetime).getFullYear(),
    new Date(maxDatetime).getFullYear(),
  );
  const { year } = datetime;
  const months = range(1, 12).filter(month =>
    spanMeets(
      new Date(year, month - 1, 1).getTime(),
      new Date(year, month, 1).getTime(),
      minDatetime,
      maxDatetime,
    ),
  );
  const month = months.length
    ? Math.max(months[0], Math.min(months[months.length - 1], datetime.month))
    : datetime.month;
  const daysInMonth = new Date(year, month, 0).getDate();
  const days = range(1, daysInMonth).filter(day =>
    spanMeets(
      new Date(year, month - 1, day).getTime(),
      new Date(year, month - 1, day + 1).getTime(),
      minDatetime,
      maxDatetime,
    ),
  );
  return { years, months, days };
}
