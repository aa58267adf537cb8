/**
 * Modes of the kit's date picker. The picker reads them by content: "date"
 * in the text (or "month") gives year and month columns, "date" a day column
 * too, and "time" hour and minute columns.
 */
export enum DatePickerType {
  date = 'date',
  time = 'time',
  datetime = 'datetime',
  month = 'month',
}
