/**
 * The answer shape every business API of the main service uses.
 * @template T
 * @typedef {{ success: boolean, code: number, message: string, data: T }} Envelope
 */

// what the real service answers, with HTTP 200, to a missing or stale token
export const SESSION_EXPIRED = 403;
export const SESSION_EXPIRED_MESSAGE = '登录已过期，请重新登录';
// its code for a request it turns down: a wrong field, a missing membership
export const REFUSED = 400;
export const NOT_A_MEMBER_MESSAGE = '您不是该项目的成员';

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
