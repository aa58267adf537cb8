import { createDate } from '@kestrum/dates';
import { isRecord, isText, validRows } from '@kestrum/shape';

const readable = (text: unknown): text is string =>
  isText(text) && !Number.isNaN(createDate(text)?.getTime() ?? NaN);

/** The recordings of a device's answer that have readable times. */
export function readRecordings(list: unknown) {
  return validRows(
    list,
    (row): row is { begin: string; end: string } =>
      isRecord(row) && readable(row.begin) && readable(row.end),
    'device recordings',
  );
}
