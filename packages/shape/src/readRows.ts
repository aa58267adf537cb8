import type { RowReader } from './rowOf';

/**
 * The rows of `value` that `read` makes something of. Anything but a list
 * counts as no rows; every dropped row is named in one console warning with
 * `source`, so that a server sending bad rows is found without the screen
 * going blank.
 */
export function readRows<T>(
  value: unknown,
  read: RowReader<T>,
  source: string,
): T[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value)) {
    console.warn(`${source}: expected a list, got`, typeof value);
    return [];
  }
  const rows: T[] = [];
  for (const entry of value) {
    const row = read(entry);
    if (row !== undefined) {
      rows.push(row);
    }
  }
  if (rows.length < value.length) {
    console.warn(
      `${source}: dropped ${value.length - rows.length} invalid of ${value.length} rows`,
    );
  }
  return rows;
}
