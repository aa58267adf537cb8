/** The values of the grid lines: every floor(maxY / yCount) from 0 to floor(maxY). */
export function gridValues(maxY: number, yCount: number): number[] {
  const step = Math.floor(maxY / yCount);
  if (step < 1) {
    return [0];
  }
  const values: number[] = [];
  for (let value = 0; value <= Math.floor(maxY); value += step) {
    values.push(value);
  }
  return values;
}

/**
 * The points whose time is written under the axis: the first, the middle
 * (count / 2, halves up) and the last, each once and only when it exists.
 */
export function labelledIndexes(count: number): number[] {
  const wanted = [0, Math.round(count / 2), count - 1];
  return [...new Set(wanted)].filter(index => index >= 0 && index < count);
}

/** The point under a cursor at position v (points counted from 1), kept within the points. */
export function cursorIndex(v: number, count: number): number {
  return Math.max(0, Math.min(Math.round(v - 1), count - 1));
}
