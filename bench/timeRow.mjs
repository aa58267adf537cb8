import { median } from './median.mjs';

/** @param {number} value */
const ms = value => `${value.toFixed(0)} ms`;

/**
 * A table row of times: the label, then median, min and max.
 * @param {string} label
 * @param {number[]} values milliseconds
 */
export const timeRow = (label, values) => [
  label,
  ms(median(values)),
  ms(Math.min(...values)),
  ms(Math.max(...values)),
];
