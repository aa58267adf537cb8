/** A test that also tells TypeScript what the value is once it passed. */
export type Guard<T> = (value: unknown) => value is T;

/** A plain record: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string =>
  typeof value === 'string';

/** A number that can be shown and counted with: NaN and the infinities are not. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isBoolean = (value: unknown): value is boolean =>
  typeof value === 'boolean';

/** A number as the servers send one: a finite number or a non-empty text. */
export const isNumberOrText = (value: unknown): value is number | string =>
  isFiniteNumber(value) || (isText(value) && value !== '');

/** Absent (undefined or null) or passing `guard`. */
export const optional =
  <T>(guard: Guard<T>): Guard<T | null | undefined> =>
  (value): value is T | null | undefined =>
    value === undefined || value === null || guard(value);

/**
 * A record whose named fields pass their tests; other fields are kept as
 * received and not looked at. The field tests are plain tests: a server's
 * null stands for an absent field, which the record types write as optional.
 */
export function recordOf<T extends object>(fields: {
  [K in keyof T]?: (value: unknown) => boolean;
}): Guard<T> {
  const entries = Object.entries(fields) as [
    string,
    (value: unknown) => boolean,
  ][];
  return (value): value is T =>
    isRecord(value) && entries.every(([name, guard]) => guard(value[name]));
}

/** A list whose every entry passes `guard`. */
export const listOf =
  <T>(guard: Guard<T>): Guard<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(guard);
