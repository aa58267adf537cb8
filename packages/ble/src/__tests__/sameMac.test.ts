/*
 * Runs sameMac over a table of pairs: letter case is ignored on either side, and missing or empty
 * addresses match nothing.
 */
import { sameMac } from '..';

describe('sameMac', () => {
  it.each([
    ['A4:C1:38:5E:01:1A', 'a4:c1:38:5e:01:1a', true],
    ['a4:c1:38:5e:01:1a', 'A4:C1:38:5E:01:1A', true],
    ['A4:C1:38:5E:01:1A', 'A4:C1:38:5E:01:1B', false],
    [null, 'A4:C1:38:5E:01:1A', false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
  ])('%s and %s: %s', (first, second, same) => {
    expect(sameMac(first, second)).toBe(same);
  });
});
