import { isRecord } from './guards';

/** Reads one row of a server answer; nothing when the row can't be used. */
export type RowReader<T> = (value: unknown) => T | undefined;

/** The test of each named field of a row. */
export type FieldTests<T> = { [K in keyof T]?: (value: unknown) => boolean };

/**
 * A reader of rows whose `keys` must pass their tests for the row to be
 * kept. Every other field of `fields` that fails its test takes its value of
 * `defaults`, or is left out when it has none, so one odd field of a row
 * does not cost the row. Fields not named are kept as received.
 */
export function rowOf<T extends object>(
  keys: FieldTests<T>,
  fields: FieldTests<T> = {},
  defaults: Partial<T> = {},
): RowReader<T> {
  const keyTests = Object.entries(keys) as [string, (v: unknown) => boolean][];
  const fieldTests = Object.entries(fields) as [
    string,
    (v: unknown) => boolean,
  ][];
  const fallback: Record<string, unknown> = defaults;
  return value => {
    if (
      !isRecord(value) ||
      !keyTests.every(([name, test]) => test(value[name]))
    ) {
      return undefined;
    }
    let row = value;
    for (const [name, test] of fieldTests) {
      if (!test(value[name])) {
        if (row === value) {
          row = { ...value };
        }
        if (name in fallback) {
          row[name] = fallback[name];
        } else {
          delete row[name];
        }
      }
    }
    // the keys passed and every named field passed or took its default
    return row as T;
  };
}
