/*
 * Tables of half-typed decimals for both matchers, where empty or undefined text counts as valid.
 */
import { matchFloatInput, matchFloatInput2 } from '..';

describe('input tests', () => {
  // At least one digit must stand before the point, so ".5" fails while the unfinished "12."
  // passes.
  it.each([
    ['12.', 2, true],
    ['12.34', 2, true],
    ['12.345', 2, false],
    ['.5', 2, false],
    ['-1', 2, false],
    ['12', 0, true],
    ['', 2, true],
    [undefined, 2, true],
  ])('matchFloatInput(%p, %p) is %p', (text, n, ok) => {
    expect(matchFloatInput(text, n)).toBe(ok);
  });

  // Here the integer part may be empty, so even a lone "." passes.
  it.each([
    ['.', 5, 2, true],
    ['.5', 5, 2, true],
    ['12345.67', 5, 2, true],
    ['123456', 5, 2, false],
    ['1.234', 5, 2, false],
    ['', 5, 2, true],
    // weights in tonnes and unit prices
    ['1234', 3, 3, false],
    ['123.', 3, 3, true],
    ['123.456', 3, 3, true],
    ['123.4567', 3, 3, false],
    ['1.2345', 9, 4, true],
    ['1.23456', 9, 4, false],
    ['1a', 9, 4, false],
  ])('matchFloatInput2(%p, %p, %p) is %p', (text, m, n, ok) => {
    expect(matchFloatInput2(text, m, n)).toBe(ok);
  });
});
