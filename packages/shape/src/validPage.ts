import type { Guard } from './guards';
import { readPage } from './readPage';

/** A page answer with the rows that pass `guard`, as `readPage` reads it. */
export const validPage = <T>(data: unknown, guard: Guard<T>, source: string) =>
  readPage(data, entry => (guard(entry) ? entry : undefined), source);
