// Weights in thousandths of a tonne, prices in ten-thousandths of a yuan and
// amounts in cents, as integers, so that nothing is lost to binary fractions.

/** @param {number} value @param {number} places */
const scaled = (value, places) => BigInt(Math.round(value * 10 ** places));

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
 * the sundries.
 * @param {number} full @param {number} empty @param {number | null} deducted
 */
export const netWeightOf = (full, empty, deducted) =>
  Number(scaled(full, 3) - scaled(empty, 3) - scaled(deducted ?? 0, 3)) / 1000;

/**
 * Net weight times unit price, yuan at two decimals.
 * @param {number} netWeight @param {number} unitPrice
 */
export const totalAmountOf = (netWeight, unitPrice) =>
  Number(
    roundedDivision(scaled(netWeight, 3) * scaled(unitPrice, 4), 100000n),
  ) / 100;

/**
 * The tax contained in a tax-inclusive total at `rate` percent.
 * @param {number} total @param {number} rate
 */
export const taxAmountOf = (total, rate) =>
  rate === 0
    ? 0
    : Number(
        roundedDivision(
          scaled(total, 2) * scaled(rate, 2),
          scaled(100 + rate, 2),
        ),
      ) / 100;
