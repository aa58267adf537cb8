import { isFiniteNumber, isRecord, type Guard } from './guards';
import { validRows } from './validRows';

/**
 * A page answer (`list` and `total`) with its bad rows dropped and a total
 * that is no finite number read as none; anything but a record is an empty
 * page.
 */
export function validPage<T>(
  data: unknown,
  guard: Guard<T>,
  source: string,
): { list: T[]; total: number | undefined } {
  const page = isRecord(data) ? data : {};
  return {
    list: validRows(page.list, guard, source),
    total: isFiniteNumber(page.total) ? page.total : undefined,
  };
}
