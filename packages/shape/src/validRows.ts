import type { Guard } from './guards';
import { readRows } from './readRows';

/** The rows of `value` that pass `guard`, as `readRows` reads them. */
export const validRows = <T>(value: unknown, guard: Guard<T>, source: string) =>
  readRows(value, entry => (guard(entry) ? entry : undefined), source);
