import { decimalOf, type DecimalDigits } from '../money/decimalInput';
import { totalPriceOf } from '../money/receiptMoney';
import { decimalText } from '../money/decimalText';

export const WEIGHT_DIGITS: DecimalDigits = [3, 3];

/**
 * The unit price times the weight in decimal, half away from zero at two
 * places; nothing while either is missing.
 */
export const expectedTotal = (
  weight: string,
  unitPrice: string,
): string | undefined =>
  decimalText(totalPriceOf(unitPrice, decimalOf(weight)), 2);
