import Decimal from 'decimal.js';

/** A number as text with `places` decimals, halves away from zero; nothing when absent. */
export function decimalText(
  value: number | Decimal | null | undefined,
  places: number,
): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (!Decimal.isDecimal(value) && !Number.isFinite(value)) {
    return undefined;
  }
  return new Decimal(value).toFixed(places, Decimal.ROUND_HALF_UP);
}
