import { readRows, type RowReader } from '@kestrum/shape';

/**
 * A record of an answer with one list field, read by `readFields`, whose
 * rows `readRow` reads; none when the answer is no record that can be read.
 */
export function readRecordWithRows<
  Fields extends object,
  Field extends string,
  Row,
>(
  data: unknown,
  readFields: RowReader<Fields>,
  field: Field,
  readRow: RowReader<Row>,
  source: string,
): (Fields & Record<Field, Row[]>) | undefined {
  const fields = readFields(data);
  if (fields === undefined) {
    if (data !== undefined && data !== null) {
      console.warn(`${source}: dropped a record of unexpected fields`);
    }
    return undefined;
  }
  const rows = (data as Record<string, unknown>)[field];
  const list: Record<string, Row[]> = {
    [field]: readRows(rows, readRow, source),
  };
  return { ...fields, ...(list as Record<Field, Row[]>) };
}
