/** value / max, kept within 0 and 1. */
export function calcOpacity(value: number, max: number): number {
  const ratio = value / max;
  // NaN (0 / 0) falls through to 0
  return ratio > 1 ? 1 : ratio > 0 ? ratio : 0;
}
