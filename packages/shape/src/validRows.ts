import type { Guard } from './guards';

/**
 * The rows of `value` that pass `guard`. Anything but a list counts as no
 * rows; every dropped row is named in one console warning with `source`, so
 * that a server sending bad rows is found without the screen going blank.
 */
export function validRows<T>(
  value: unknown,
  guard: Guard<T>,
  source: string,
): T[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value)) {
    console.warn(`${source}: expected a list, got`, typeof value);
    return [];
  }
  const rows = value.filter(guard);
  if (rows.length < value.length) {
    console.warn(
      `${source}: dropped ${value.length - rows.length} invalid of ${value.length} rows`,
    );
  }
  return rows;
}
