// a value that no field test takes for a text, a number, a flag or a list
const ODD = { odd: 'ODD-FIELD' };

/**
 * Checks a reader of server rows: `row` with its field `odd` of a wrong
 * kind is kept, with that field no longer odd; with its key `key` of a
 * wrong kind it is dropped. Readers without a key pass none.
 */
export function expectOddRowsRead(
  read: (rows: unknown[]) => unknown[],
  row: Record<string, unknown>,
  odd: string,
  key?: string,
) {
  const kept = read([{ ...row, [odd]: ODD }]);
  expect(kept).toHaveLength(1);
  expect(JSON.stringify(kept)).not.toContain(ODD.odd);
  expect(read([row])).toHaveLength(1);
  if (key !== undefined) {
    expect(read([{ ...row, [key]: ODD }])).toEqual([]);
  }
}
