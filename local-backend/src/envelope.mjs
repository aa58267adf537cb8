/**
 * The answer shape every business API of the maker's services uses.
 * @template T
 * @typedef {{ success: boolean, code: number, message: string, data: T }} Envelope
 */

/**
 * @template T
 * @param {T} data
 * @returns {Envelope<T>}
 */
export function ok(data) {
  return { success: true, code: 200, message: '操作成功', data };
}

/**
 * @param {number} code
 * @param {string} message
 * @returns {Envelope<null>}
 */
export function fail(code, message) {
  return { success: false, code, message, data: null };
}
