import { getKestrumEnumValue } from '..';

describe('getKestrumEnumValue', () => {
  const entries = [
    { key: 1, value: '甲' },
    { key: '2', value: '' },
    { key: 3, value: 0 as unknown as string },
  ];
  it.each([
    ['1', '甲'],
    [1, '甲'],
    [2, ''],
    [3, ''],
    [9, ''],
    [null, ''],
  ])('key %p gives %p', (key, value) => {
    expect(getKestrumEnumValue(entries, key)).toBe(value);
  });

  it('gives the empty text without a list', () => {
    expect(getKestrumEnumValue(undefined, 1)).toBe('');
  });
});
