/**
 * The recycling service speaks its own envelope: no `code`, and list answers
 * carry the total beside the rows.
 * @template T
 * @typedef {{ success: boolean, message: string, data: T }} RecyclingEnvelope
 * @template T
 * @typedef {RecyclingEnvelope<T[]> & { recordsTotal: number }} RecyclingListEnvelope
 */

/**
 * @template T
 * @param {T} data
 * @returns {RecyclingEnvelope<T>}
 */
export function recyclingOk(data) {
  return { success: true, message: '操作成功', data };
}

/**
 * One page of a list and the number of rows of the whole list.
 * @template T
 * @param {T[]} rows
 * @param {number} recordsTotal
 * @returns {RecyclingListEnvelope<T>}
 */
export function recyclingList(rows, recordsTotal) {
  return { success: true, message: '操作成功', data: rows, recordsTotal };
}

/**
 * @param {string} message
 * @returns {RecyclingEnvelope<null>}
 */
export function recyclingFail(message) {
  return { success: false, message, data: null };
}
