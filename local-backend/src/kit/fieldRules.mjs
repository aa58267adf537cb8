// What the app's own forms let a user enter, checked again where a route
// stores it: a client that is not the app gets no further than the form.

/** [integer digits, decimal places] of a decimal field */
/** @typedef {readonly [integers: number, decimals: number]} DecimalDigits */

/** @type {DecimalDigits} tonnes */
export const WEIGHT_DIGITS = [3, 3];
/** @type {DecimalDigits} yuan per tonne */
export const PRICE_DIGITS = [9, 4];
// the most entries of a picked list (copy recipients, photos, approvers)
// that any form puts together
export const MAX_LIST = 100;
// a picked name (an area, a unit, a file) as the pickers show it
export const NAME_MAX = 100;

/**
 * A number not negative with at most `integers` integer digits, as a
 * device reports it (a scale's reading in tonnes has what decimals it has).
 * @param {unknown} value
 * @param {number} integers
 * @returns {value is number}
 */
export const isMeasureWithin = (value, integers) =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  value >= 0 &&
  value < 10 ** integers;

/**
 * A number a decimal field of `digits` could have given: not negative, at
 * most that many integer digits and decimal places.
 * @param {unknown} value
 * @param {DecimalDigits} digits
 * @returns {value is number}
 */
export const isDecimalWithin = (value, [integers, decimals]) =>
  isMeasureWithin(value, integers) && Number(value.toFixed(decimals)) === value;

/**
 * @param {unknown} value
 * @param {number} most characters
 * @returns {value is string}
 */
export const isTextWithin = (value, most) =>
  typeof value === 'string' && value.length <= most;

/** An optional text: absent, or a text of at most `most` characters. */
export const isOptionalTextWithin = (
  /** @type {unknown} */ value,
  /** @type {number} */ most,
) => value === undefined || value === null || isTextWithin(value, most);

/**
 * @param {unknown} value
 * @param {number} [most]
 * @returns {value is unknown[]}
 */
export const isListWithin = (value, most = MAX_LIST) =>
  Array.isArray(value) && value.length <= most;

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const LOCAL_TIME =
  /^(\d{4})-(\d{2})-(\d{2}) ([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

/** @param {string} year @param {string} month @param {string} day */
const isCalendarDay = (year, month, day) => {
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return (
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day)
  );
};

/**
 * A day of the calendar as "yyyy-M-d" (leading zeros or not).
 * @param {unknown} value
 * @returns {value is string}
 */
export function isDayText(value) {
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  return match !== null && isCalendarDay(match[1], match[2], match[3]);
}

/**
 * A local time "yyyy-MM-dd HH:mm:ss" of a real day.
 * @param {unknown} value
 * @returns {value is string}
 */
export function isLocalTimeText(value) {
  const match = typeof value === 'string' ? LOCAL_TIME.exec(value) : null;
  return match !== null && isCalendarDay(match[1], match[2], match[3]);
}

/**
 * Whether a code is one of an enumeration's keys; forms send the key as a
 * number or as its text.
 * @param {readonly { key: string }[]} entries
 * @param {unknown} value
 */
export const isEnumKey = (entries, value) =>
  (typeof value === 'number' || typeof value === 'string') &&
  entries.some(entry => entry.key === String(value));
