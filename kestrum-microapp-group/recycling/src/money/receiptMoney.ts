import Decimal from 'decimal.js';
import { decimalOf } from './decimalInput';

// quotients carried far enough that 20 places of them are exact
const Quotient = Decimal.clone({ precision: 64 });
const QUOTIENT_PLACES = 20;

type Reading = { weight: number };

// a weight as the user reads it: three places, halves away from zero
const shownWeight = (value: Decimal.Value) =>
  new Decimal(value).toDecimalPlaces(3, Decimal.ROUND_HALF_UP);

/**
 * The net weight in tonnes, without binary fractions: the first reading less
 * the last less the sundries (none when null or absent), each as shown at
 * three decimals, so the net is what the user can work out from them;
 * nothing without two readings' weights.
 */
export function netWeightOf(
  weights: readonly Reading[] | undefined,
  deductedWeight?: number | string | null,
): Decimal | undefined {
  const first = weights?.[0]?.weight;
  const last = weights?.at(-1)?.weight;
  if (!Number.isFinite(first) || !Number.isFinite(last)) {
    return undefined;
  }
  const deducted = decimalOf(String(deductedWeight ?? 0)) ?? new Decimal(0);
  return shownWeight(String(first))
    .minus(shownWeight(String(last)))
    .minus(shownWeight(deducted));
}

/** Unit price times net weight, yuan at two places, halves away from zero. */
export function totalPriceOf(
  unitPrice: string | number | undefined,
  netWeight: Decimal | undefined,
): Decimal | undefined {
  const price =
    unitPrice === undefined ? undefined : decimalOf(String(unitPrice));
  return price && netWeight
    ? price.times(netWeight).toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
    : undefined;
}

/**
 * The tax contained in a tax-inclusive total at `rate` percent:
 * total ÷ (100 ÷ rate + 1), each quotient at 20 places; no tax at 0 %.
 */
export function taxAmountOf(
  total: Decimal | undefined,
  rate: number | undefined,
): Decimal | undefined {
  if (!total || rate === undefined || !Number.isFinite(rate)) {
    return undefined;
  }
  if (rate === 0) {
    return new Decimal(0);
  }
  const divisor = new Quotient(100)
    .div(rate)
    .toDecimalPlaces(QUOTIENT_PLACES, Decimal.ROUND_HALF_UP)
    .plus(1);
  return new Quotient(total)
    .div(divisor)
    .toDecimalPlaces(QUOTIENT_PLACES, Decimal.ROUND_HALF_UP)
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}
