/*
 * Checks the money text and the zero padding on literal inputs, including values that are not
 * numbers.
 */
import { padStart, toLocaleString } from '..';

describe('toLocaleString', () => {
  // The number 0 counts as nothing to show, but the text "0" is formatted. For 1234567.8 the whole
  // part "1234567" is grouped to "1,234,567" and ".8" is appended untouched.
  it.each([
    [1234.56, '1,234.56'],
    [1234, '1,234.00'],
    [123, '123.00'],
    [-123, '-123.00'],
    [-0.5, '-0.5'],
    [1234567.8, '1,234,567.8'],
    [1234567, '1,234,567.00'],
    ['1234.5', '1,234.5'],
    [-1234.5, '-1,234.5'],
    ['9876543.21', '9,876,543.21'],
    ['0', '0.00'],
    [0, '--'],
    ['', '--'],
    [false, '--'],
    [null, '--'],
    [undefined, '--'],
    [NaN, '--'],
    // the text as written: its digits grouped, whatever else it holds
    ['不是数字', '不是数字.00'],
    ['0012345', '0,012,345.00'],
    ['-abc.5', '-abc.5'],
  ])('%p gives %p', (value, text) => {
    expect(toLocaleString(value)).toBe(text);
  });
});

describe('zero padding', () => {
  it.each([
    [123, 2, '123'],
    [5, 2, '05'],
  ])('padStart(%p, %p) gives %p', (value, width, text) => {
    expect(padStart(value, width)).toBe(text);
  });
});
