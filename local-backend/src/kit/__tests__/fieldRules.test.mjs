/*
 * Runs tables of accepted and refused values through the checks for decimals, days and local
 * times.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  PRICE_DIGITS,
  WEIGHT_DIGITS,
  isDayText,
  isDecimalWithin,
  isLocalTimeText,
} from '../fieldRules.mjs';

describe('field rules', () => {
  it('takes the numbers a decimal field could have given, and no other', () => {
    // Weights reach 999.999, with 1000 and the four decimals of 1.2345 refused; prices stop below
    // 1e9. The sum 0.1 + 0.2 is 0.30000000000000004, which has too many decimals, while 0.3
    // passes.
    const cases = [
      [999.999, WEIGHT_DIGITS, true],
      [0, WEIGHT_DIGITS, true],
      // a typed text's number, not its binary neighbour
      [Number('0.3'), WEIGHT_DIGITS, true],
      [0.1 + 0.2, WEIGHT_DIGITS, false],
      [1000, WEIGHT_DIGITS, false],
      [1.2345, WEIGHT_DIGITS, false],
      [-0.001, WEIGHT_DIGITS, false],
      [999999999.9999, PRICE_DIGITS, true],
      [1e9, PRICE_DIGITS, false],
      [1e305, PRICE_DIGITS, false],
      [Infinity, PRICE_DIGITS, false],
      ['12', PRICE_DIGITS, false],
    ];
    for (const [value, digits, taken] of cases) {
      assert.equal(
        isDecimalWithin(value, /** @type {any} a digits pair */ (digits)),
        taken,
        String(value),
      );
    }
  });

  it('takes days and local times of the calendar only', () => {
    // 2028 is a leap year and 2027 is not, so February 29 passes in the first alone. A day may
    // omit leading zeros, as in 2030-3-5; a local time may not.
    assert.deepEqual(
      ['2030-3-5', '2028-02-29', '2027-02-29', '2030-13-1', '<b>x</b>'].map(
        isDayText,
      ),
      [true, true, false, false, false],
    );
    assert.deepEqual(
      [
        '2027-01-01 23:59:59',
        '2027-01-01 24:00:00',
        '2027-04-31 10:00:00',
        '2027-1-1 10:00:00',
        '<script>alert(1)</script>',
      ].map(isLocalTimeText),
      [true, false, false, false, false],
    );
  });
});
