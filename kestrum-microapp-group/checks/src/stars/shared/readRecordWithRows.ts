import { isRecord, validRows, type Guard } from '@kestrum/shape';

/**
 * A record of an answer with one list field, whose bad rows are dropped;
 * none when the answer is no record or its own fields are not as expected.
 */
export function readRecordWithRows<
  Fields extends object,
  Field extends string,
  Row,
>(
  data: unknown,
  isFields: Guard<Fields>,
  field: Field,
  isRow: Guard<Row>,
  source: string,
): (Fields & Record<Field, Row[]>) | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const rows = data[field];
  if (!isFields(data)) {
    console.warn(`${source}: dropped a record of unexpected fields`);
    return undefined;
  }
  const list: Record<string, Row[]> = {
    [field]: validRows(rows, isRow, source),
  };
  return { ...data, ...(list as Record<Field, Row[]>) };
}
