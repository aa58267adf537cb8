// Weights in thousandths of a tonne, prices in ten-thousandths of a yuan and
// amounts in cents, as integers, so that nothing is lost to binary fractions.
// A stored value that can't be counted that way (not a finite number, or
// beyond what a form takes) gives null rather than an error, so one bad
// record can't fail a list: the answer leaves its amounts out, as it does
// any amount it does not have.

// beyond any field of the forms, and far inside exact doubles and BigInt
const MOST = 1e15;

/** @param {unknown} value @param {number} places @returns {bigint | null} */
const scaled = (value, places) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) < MOST
    ? BigInt(Math.round(value * 10 ** places))
    : null;

/** Half away from zero: the integer nearest to `numerator / denominator`. */
const roundedDivision = (
  /** @type {bigint} */ numerator,
  /** @type {bigint} */ denominator,
) => {
  const negative = numerator < 0n !== denominator < 0n;
  const n = numerator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  const quotient = (2n * n + d) / (2n * d);
  return negative ? -quotient : quotient;
};

/**
 * The net weight of a weighing, tonnes: the first reading less the last less
 * the sundries; null when a reading can't be counted.
 * @param {unknown} full @param {unknown} empty @param {unknown} deducted
 * @returns {number | null}
 */
export function netWeightOf(full, empty, deducted) {
  const first = scaled(full, 3);
  const last = scaled(empty, 3);
  const sundries = scaled(deducted ?? 0, 3);
  return first === null || last === null || sundries === null
    ? null
    : Number(first - last - sundries) / 1000;
}

/**
 * Net weight times unit price, yuan at two decimals; null when either can't
 * be counted.
 * @param {unknown} netWeight @param {unknown} unitPrice
 * @returns {number | null}
 */
export function totalAmountOf(netWeight, unitPrice) {
  const weight = scaled(netWeight, 3);
  const price = scaled(unitPrice, 4);
  return weight === null || price === null
    ? null
    : Number(roundedDivision(weight * price, 100000n)) / 100;
}

/**
 * The tax contained in a tax-inclusive total at `rate` percent; null when
 * either can't be counted.
 * @param {unknown} total @param {unknown} rate
 * @returns {number | null}
 */
export function taxAmountOf(total, rate) {
  const amount = scaled(total, 2);
  const percent = scaled(rate, 2);
  const whole = typeof rate === 'number' ? scaled(100 + rate, 2) : null;
  if (amount === null || percent === null || whole === null) {
    return null;
  }
  return percent === 0n || whole === 0n
    ? 0
    : Number(roundedDivision(amount * percent, whole)) / 100;
}
