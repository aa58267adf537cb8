import Decimal from 'decimal.js';
import { decimalOf, type DecimalDigits } from '../money/decimalInput';

export { UNIT_PRICE_DIGITS } from '../money/decimalInput';
export const WEIGHT_DIGITS: DecimalDigits = [3, 3];

/**
 * The unit price times the weight in decimal, half away from zero at two
 * places; nothing while either is missing.
 */
export function expectedTotal(
  weight: string,
  unitPrice: string,
): string | undefined {
  const tonnes = decimalOf(weight);
  const price = decimalOf(unitPrice);
  return tonnes && price
    ? price.times(tonnes).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2)
    : undefined;
}
