/*
 * Follows a receipt's money from scale readings to net weight, to total price and to the tax
 * contained in it, and checks how the unit price field takes typed text. Amounts are compared as
 * decimal text, so the rounding is tested along with the sum.
 */
import {
  UNIT_PRICE_DIGITS,
  filterDecimalInput,
  formatDecimalInput,
} from '../decimalInput';
import { decimalText } from '../decimalText';
import { netWeightOf, taxAmountOf, totalPriceOf } from '../receiptMoney';

const reading = (weight: number) => ({ weight });
const priced = (
  weights: number[],
  deducted: number | null,
  unitPrice: string,
  rate?: number,
) => {
  // Net weight is first reading less last less sundries, middle readings ignored: 2 − 0.2 − 0.3 =
  // 1.5.
  const total = totalPriceOf(
    unitPrice,
    netWeightOf(weights.map(reading), deducted),
  );
  return [decimalText(total, 2), decimalText(taxAmountOf(total, rate), 2)];
};

describe('receipt money', () => {
  // Tax is the part inside the total, not added to it: 425 × 13 / 113 = 48.89.
  it.each([
    ['250 × 1.7 t at 13 %', [1.9, 0.2], null, '250', 13, ['425.00', '48.89']],
    ['the same at 6 %', [1.9, 0.2], null, '250', 6, ['425.00', '24.06']],
    ['a cent at 13 %', [1.01, 1], null, '1', 13, ['0.01', '0.00']],
    ['a rate of 0', [1.9, 0.2], null, '250', 0, ['425.00', '0.00']],
    // 1 − 0.191 is 0.80899… in binary: priced so it would lose the cent
    [
      'full 1.000, empty 0.191',
      [1, 0.191],
      null,
      '2345.0000',
      undefined,
      ['1897.11', undefined],
    ],
    ['sundries taken off', [2, 0.5, 0.2], 0.3, '100', 9, ['150.00', '12.39']],
  ])('%s', (_, weights, deducted, price, rate, expected) => {
    expect(priced(weights, deducted, price, rate)).toEqual(expected);
  });

  // Each weight is rounded to three decimals before subtracting: 2.350 − 0.000 − 0.085 = 2.265,
  // where rounding only the result would give 2.264.
  it.each([
    [[2.3495, 0.0004], 0.085, '2.265'],
    [[1.2345, 0.0005], null, '1.234'],
    [[2, 0.5], 0.0005, '1.499'],
  ])(
    'takes the readings %p less %p as they are shown: %p',
    (weights, deducted, net) => {
      expect(decimalText(netWeightOf(weights.map(reading), deducted), 3)).toBe(
        net,
      );
    },
  );

  // A missing value passes down the chain as undefined instead of becoming a price of 0.
  it('has no net weight without two readings, and no total without it', () => {
    expect(netWeightOf([], null)).toBeUndefined();
    expect(totalPriceOf('12', undefined)).toBeUndefined();
    expect(taxAmountOf(undefined, 13)).toBeUndefined();
  });

  it.each([
    ['a tenth whole digit', '123456789', '1234567890', '123456789'],
    ['a fifth decimal', '12.3456', '12.34567', '12.3456'],
    ['a letter', '12', '12a', '12'],
    ['emptying', '12', '', ''],
  ])('refuses or takes %s in the unit price', (_, before, typed, kept) => {
    // A refused edit returns the previous text whole; nothing is trimmed.
    expect(filterDecimalInput(typed, before, UNIT_PRICE_DIGITS)).toBe(kept);
  });

  it.each([
    ['12.5', '12.5000'],
    ['12.', '12.0000'],
    ['.', ''],
    ['', ''],
  ])('writes %j as %j when the price field is left', (typed, shown) => {
    expect(formatDecimalInput(typed, UNIT_PRICE_DIGITS[1])).toBe(shown);
  });
});
