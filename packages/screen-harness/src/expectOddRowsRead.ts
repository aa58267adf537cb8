// a value that no field test takes for a text, a number, a flag or a list
const ODD = { odd: 'ODD-FIELD' };

/**
 * A reader of server rows under test: its name, the reader over a list,
 * a good row, a field to make odd, and the row's key when it has one.
 */
export type RowReaderCase = [
  string,
  (rows: unknown[]) => unknown[],
  Record<string, unknown>,
  string,
  string?,
];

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

/** One table test over `cases`, with the readers' warnings silenced. */
export function describeRowReaders(title: string, cases: RowReaderCase[]) {
  describe(title, () => {
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    it.each(cases)(
      '%s: keep a row with one odd field, drop one whose key is unreadable',
      // a rest parameter: a case without a key must not pass for a callback
      (...[, read, row, odd, key]: RowReaderCase) =>
        expectOddRowsRead(read, row, odd, key),
    );
  });
}
