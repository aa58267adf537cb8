/**
 * The value `record` holds under `key` itself: a client's key that names an
 * inherited property ("constructor", "__proto__", "toString") finds nothing.
 * @template T
 * @param {Record<string, T>} record
 * @param {string | number} key
 * @returns {T | undefined}
 */
export const ownValue = (record, key) =>
  Object.hasOwn(record, key) ? record[key] : undefined;
