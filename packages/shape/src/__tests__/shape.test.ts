/*
 * Runs the shape readers, from single guards up to whole pages, on the kinds of value a server or
 * a store can hand over. One guard, `isRow`, serves the guard, list, page and stored-text cases,
 * so changing it moves the expectations of all of them; `rowOf` gets its own tests and defaults
 * further down. Dropped rows show up only in `console.warn`, which the list cases therefore
 * silence and inspect.
 */
import {
  isFiniteNumber,
  isNumberOrText,
  isRecord,
  isText,
  optional,
  parseStored,
  recordOf,
  rowOf,
  validPage,
  validRows,
} from '../index';

type Row = { sysNo: number | string; name: string; note?: string };
const isRow = recordOf<Row>({
  sysNo: isNumberOrText,
  name: isText,
  note: optional(isText),
});

describe('guards', () => {
  // `recordOf` looks only at the fields it names, so `extra` does not matter, and `optional` lets
  // the null note pass as absent. A note of 3 is present and no text, so it fails the whole row.
  it.each([
    [{ sysNo: 1, name: 'a' }, true],
    [{ sysNo: '2001', name: 'a', note: null, extra: {} }, true],
    [{ sysNo: {}, name: 'a' }, false],
    [{ sysNo: Number.NaN, name: 'a' }, false],
    [{ sysNo: Infinity, name: 'a' }, false],
    [{ sysNo: '', name: 'a' }, false],
    [{ sysNo: 1, name: { text: 'a' } }, false],
    [{ sysNo: 1, name: 'a', note: 3 }, false],
    [[{ sysNo: 1, name: 'a' }], false],
    [null, false],
    ['x', false],
  ])('%j is a row: %s', (value, expected) => {
    expect(isRow(value)).toBe(expected);
  });

  it('takes only plain records as records', () => {
    expect([{}, [], null, 1, 'x'].map(isRecord)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('validRows', () => {
  // Each test needs a fresh spy: the quiet cases expect no warning at all, and a call left from an
  // earlier test would fail them.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('drops bad rows and names the source in one warning', () => {
    const good = { sysNo: 1, name: 'a' };
    // null, 1 and 'x' are no records and `{ sysNo: {} }` fails its field test, so one row of five
    // stays and 5 - 1 = 4 are reported.
    expect(
      validRows([null, good, 1, 'x', { sysNo: {} }], isRow, 'list'),
    ).toEqual([good]);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(
      'list: dropped 4 invalid of 5 rows',
    );
  });

  it.each([undefined, null])('reads %s as no rows, quietly', value => {
    expect(validRows(value, isRow, 'list')).toEqual([]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([{}, 'rows', 7])('reads %j as no rows, with a warning', value => {
    expect(validRows(value, isRow, 'list')).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
  });

  it('reads a page: bad rows dropped, a total that is no number none', () => {
    expect(
      validPage(
        { list: [null, { sysNo: 1, name: 'a' }], total: 'x' },
        isRow,
        'p',
      ),
    ).toEqual({ list: [{ sysNo: 1, name: 'a' }], total: undefined });
    // A null answer is read as an empty record, so its absent list gives no rows.
    expect(validPage(null, isRow, 'p')).toEqual({ list: [], total: undefined });
    expect(validPage({ list: [], total: 3 }, isRow, 'p').total).toBe(3);
  });
});

describe('parseStored', () => {
  // undefined and '' return before parsing, '{' makes `JSON.parse` throw and is caught, and the
  // others parse but fail the guard.
  it.each([undefined, '', '{', 'null', '1', '[]', '"x"', '{"sysNo":{}}'])(
    'reads %j as nothing, without throwing',
    text => {
      expect(parseStored(text, isRow)).toBeNull();
    },
  );

  it('reads a record of the right shape', () => {
    expect(parseStored('{"sysNo":1,"name":"a"}', isRow)).toEqual({
      sysNo: 1,
      name: 'a',
    });
  });
});

describe('rowOf', () => {
  type Person = { sysNo: number | string; name: string; age?: number };
  // Only `sysNo` decides whether a row is kept. `name` has a default to fall back on and `age` has
  // none, which gives the two repairs tested below.
  const readPerson = rowOf<Person>(
    { sysNo: isNumberOrText },
    { name: isText, age: optional(isFiniteNumber) },
    { name: '' },
  );

  // The third entry may be left out: the expected row is then the input itself.
  it.each<[string, object, object?]>([
    ['keeps a good row as sent', { sysNo: 1, name: '王强', age: 38, x: 1 }],
    ['defaults a failing field', { sysNo: 1, name: 3 }, { sysNo: 1, name: '' }],
    [
      'leaves out a failing field without default',
      { sysNo: '7', name: 'a', age: '38' },
      { sysNo: '7', name: 'a' },
    ],
  ])('%s', (_, row, expected = row) => {
    expect(readPerson(row)).toEqual(expected);
  });

  it.each([{ sysNo: {} }, { name: 'a' }, null, [1]])(
    'reads %j, whose key can not be read, as no row',
    row => expect(readPerson(row)).toBeUndefined(),
  );

  // The failing name makes the reader copy the row before it writes the default; writing in place
  // would leave '' here instead of 3.
  it('does not change the received row', () => {
    const row = { sysNo: 1, name: 3 };
    readPerson(row);
    expect(row).toEqual({ sysNo: 1, name: 3 });
  });
});
