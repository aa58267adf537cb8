import { hashcode, hashcodeByStr } from '@kestrum/plinth';

describe('hashcodeByStr', () => {
  it.each([
    ['', 0],
    [undefined, 0],
    ['a', 97],
    ['ab', 3105],
    ['hello', 99162322],
    // long texts wrap around to negative numbers
    ['INSPECTION_HANDLED_REFRESH', -1804946483],
    ['当前操作失败!', -1185633052],
    // counted in UTF-16 code units: a surrogate pair is two
    ['😀', 1772899],
  ])('%p → %i', (text, hash) => {
    expect(hashcodeByStr(text)).toBe(hash);
  });
});

describe('hashcode', () => {
  it.each([[0], [false], [''], [null], [undefined], [NaN]])(
    '%p counts as false → 0',
    value => expect(hashcode(value)).toBe(0),
  );

  it('hashes a record by its JSON text', () => {
    expect(hashcode({ sysNo: 1 })).toBe(-25026549);
    expect(hashcode('a')).toBe(hashcodeByStr('"a"'));
  });
});
