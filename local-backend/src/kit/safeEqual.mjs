import { createHash, timingSafeEqual } from 'node:crypto';

/**
 * Compares a caller's secret with ours without leaking, through timing, how
 * much of it matched. Hashing first gives both sides the same length.
 * @param {unknown} given
 * @param {string} expected
 */
export function safeEqual(given, expected) {
  if (typeof given !== 'string') {
    return false;
  }
  const digest = (/** @type {string} */ s) =>
    createHash('sha256').update(s).digest();
  return timingSafeEqual(digest(given), digest(expected));
}
