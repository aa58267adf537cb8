import { isFiniteNumber, isRecord } from './guards';
import { readRows } from './readRows';
import type { RowReader } from './rowOf';

/**
 * A page answer (`list` and `total`) with the rows `read` makes something
 * of and a total that is no finite number read as none; anything but a
 * record is an empty page.
 */
export function readPage<T>(
  data: unknown,
  read: RowReader<T>,
  source: string,
): { list: T[]; total: number | undefined } {
  const page = isRecord(data) ? data : {};
  return {
    list: readRows(page.list, read, source),
    total: isFiniteNumber(page.total) ? page.total : undefined,
  };
}
