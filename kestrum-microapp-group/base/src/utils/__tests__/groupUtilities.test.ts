/*
 * Tests the group's helpers for padding, days, numeric text, enum lists, audit levels and
 * conference messages through the index of `src`, mostly as tables of input and expected result.
 * The day tests fix the clock, so the outcome does not hang on when they run. The others pin edge
 * cases such as empty, null, duplicate or wrongly shaped input.
 */
import {
  decodeAgoraStream,
  encodeAgoraStream,
  getKestrumEnumValue,
  isNumeric,
  isToday,
  isYesterday,
  PrefixInteger,
  trimDateToDay,
  validAuditUsers,
} from '../..';

it.each([
  [5, 2, '05'],
  [123, 2, '23'],
  ['7', 3, '007'],
  [12, 2, '12'],
  // unlike the frame's: nothing is left of a value cut to no characters
  [7, 0, ''],
])('PrefixInteger(%p, %p) is %p', (value, width, text) => {
  expect(PrefixInteger(value, width)).toBe(text);
});

describe('days', () => {
  afterEach(() => jest.useRealTimers());

  // Months count from 0, so 2024, 2, 1 is 1 March and 2024, 1, 29 is the leap day before it. The
  // last row has the same day and month a year apart, so the year must be compared too.
  it.each([
    // now, the date, isToday, isYesterday
    [new Date(2024, 4, 15, 9), new Date(2024, 4, 15, 23, 59), true, false],
    [new Date(2024, 4, 15, 9), new Date(2024, 4, 14, 0, 0), false, true],
    [new Date(2024, 4, 15, 9), new Date(2024, 4, 13, 23, 59), false, false],
    // the first of a month looks back to the last of the one before
    [new Date(2024, 2, 1, 0, 5), new Date(2024, 1, 29, 12), false, true],
    [new Date(2024, 4, 1, 0, 5), new Date(2024, 3, 30, 12), false, true],
    [new Date(2025, 0, 1, 8), new Date(2024, 11, 31, 23), false, true],
    [new Date(2024, 4, 1, 8), new Date(2023, 4, 1, 8), false, false],
  ])('now %p: %p is today %p, yesterday %p', (now, date, today, yesterday) => {
    jest.useFakeTimers({ now });
    expect(isToday(date)).toBe(today);
    expect(isYesterday(date)).toBe(yesterday);
  });

  it.each([
    [new Date(2024, 1, 29, 23, 59, 59, 999), new Date(2024, 1, 29)],
    [new Date(2024, 11, 31, 0, 0, 0, 1), new Date(2024, 11, 31)],
    [new Date(2024, 4, 15), new Date(2024, 4, 15)],
  ])('trimDateToDay(%p) is the start of its own day', (date, start) => {
    // The clock stands far from the dates in the table, so a result built from the current day
    // would fail.
    jest.useFakeTimers({ now: new Date(2030, 0, 2, 3, 4, 5) });
    expect(trimDateToDay(date)).toEqual(start);
  });
});

it.each([
  ['13800138000', true],
  [42, true],
  ['', false],
  ['12a', false],
  ['1.5', false],
  ['-1', false],
  [' 1', false],
  [null, false],
])('isNumeric(%p) is %p', (value, numeric) => {
  expect(isNumeric(value)).toBe(numeric);
});

describe('getKestrumEnumValue', () => {
  // Keys mix strings and numbers, and "3" occurs twice to show that the first match wins.
  const entries = [
    { key: '1', value: '一般' },
    { key: 2, value: '' },
    { key: '3', value: '严重' },
    { key: '3', value: '重复' },
  ];

  it.each([
    [1, '一般'],
    ['1', '一般'],
    [3, '严重'],
    [2, ''],
    [9, ''],
    [null, ''],
    [undefined, ''],
  ])('code %p gives %p', (code, text) => {
    expect(getKestrumEnumValue(entries, code)).toBe(text);
  });

  it('gives "" without a list, and keeps a value the frame would drop', () => {
    expect(getKestrumEnumValue(null, 1)).toBe('');
    // The null entry is skipped, and the value 0 comes back as 0, not as "".
    expect(getKestrumEnumValue([null, { key: 0, value: 0 }], 0)).toBe(0);
  });
});

// No levels at all is valid, an empty level is not. A level that is no list is passed over, while
// the whole must be an array.
it.each([
  [[['张三'], ['李四', '王五']], true],
  [[['张三'], []], false],
  [[], true],
  [['不是列表', ['张三']], true],
  [null, false],
  [undefined, false],
  [{ 0: ['张三'] }, false],
])('validAuditUsers(%j) is %p', (levels, valid) => {
  expect(validAuditUsers(levels)).toBe(valid);
});

it('carries conference messages as JSON and drops what is not', () => {
  const message = { type: 'mute', uid: 7, text: '静音' };
  expect(decodeAgoraStream(encodeAgoraStream(message))).toEqual(message);
  // Malformed text gives null instead of an exception.
  expect(decodeAgoraStream('{不是JSON')).toBeNull();
});
