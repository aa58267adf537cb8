import Decimal from 'decimal.js';
import { matchFloatInput2 } from '@kestrum/microapp-base';

/** integer and decimal digits a field takes */
export type DecimalDigits = readonly [integers: number, decimals: number];

/** yuan per tonne */
export const UNIT_PRICE_DIGITS: DecimalDigits = [9, 4];

/** The typed text when the field's rule takes it, else the text it had. */
export const filterDecimalInput = (
  typed: string,
  previous: string,
  [integers, decimals]: DecimalDigits,
) => (matchFloatInput2(typed, integers, decimals) ? typed : previous);

/** A number of the text, or none for the empty text and a lone point. */
export const decimalOf = (text: string): Decimal | undefined => {
  try {
    return text ? new Decimal(text) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The text once the field loses focus: its number with exactly `decimals`
 * places ("12." → "12.000", ".5" → "0.500"). A lone point holds no number
 * and is cleared.
 */
export const formatDecimalInput = (text: string, decimals: number) =>
  text ? (decimalOf(text)?.toFixed(decimals) ?? '') : '';
