import { isLocalTimeText, isOptionalTextWithin } from './fieldRules.mjs';
import { recyclingOk } from './recyclingEnvelope.mjs';

/** @typedef {import('fastify').FastifyRequest} FastifyRequest */

const MAX_PAGE_SIZE = 100;
// the remark card of both recycling forms
const MAX_REMARK = 300;

/** @param {FastifyRequest} request */
export const bodyOf = request =>
  /** @type {Record<string, unknown>} */ (
    typeof request.body === 'object' && request.body !== null
      ? request.body
      : {}
  );

/** @param {FastifyRequest} request @param {string} name */
export const queryOf = (request, name) => {
  const value = /** @type {Record<string, unknown>} */ (request.query)[name];
  return typeof value === 'string' ? value.trim() : '';
};

/** @param {unknown} value */
export const keywordOf = value =>
  typeof value === 'string' ? value.trim() : '';

/**
 * One page, counted from 0 as the recycling API does.
 * @template T
 * @param {T[]} rows
 * @param {Record<string, unknown>} body
 */
export function pageOf(rows, body) {
  const pageIndex = Number(body.pageIndex);
  const pageSize = Number(body.pageSize);
  if (!Number.isInteger(pageIndex) || pageIndex < 0) {
    return null;
  }
  if (!Number.isInteger(pageSize) || pageSize < 1) {
    return null;
  }
  const size = Math.min(pageSize, MAX_PAGE_SIZE);
  return recyclingOk({
    data: structuredClone(rows.slice(pageIndex * size, (pageIndex + 1) * size)),
    recordsTotal: rows.length,
    pageIndex,
    pageSize: size,
  });
}

/**
 * The values of a ledger's list filter, or null when the body sets none (a
 * missing field, or a list that is not one of numbers).
 * @param {unknown} value
 * @returns {number[] | null}
 */
export function numbersOf(value) {
  return Array.isArray(value) &&
    value.length > 0 &&
    value.every(item => Number.isFinite(item))
    ? value
    : null;
}

/**
 * Whether a time text lies in the body's `dateFrom` … `dateTo`; both are
 * local times "yyyy-MM-dd hh:mm:ss", which order as texts.
 * @param {string} time
 * @param {Record<string, unknown>} body
 */
export function inTimeRange(time, body) {
  const from = typeof body.dateFrom === 'string' ? body.dateFrom : '';
  const to = typeof body.dateTo === 'string' ? body.dateTo : '';
  return (from === '' || time >= from) && (to === '' || time <= to);
}

/**
 * What an application's or a receipt's remark and time stamp may not be:
 * a remark longer than the form's card takes, a time (when sent) that is
 * no local time.
 * @param {Record<string, unknown>} body
 * @param {string} timeField e.g. "requestDateTime"
 * @param {string} timeName how the refusal names it, e.g. "申请时间"
 * @returns {string | null} the refusal's message
 */
export function remarkAndTimeProblem(body, timeField, timeName) {
  if (!isOptionalTextWithin(body.remark, MAX_REMARK)) {
    return `备注不能超过${MAX_REMARK}个字`;
  }
  if (body[timeField] !== undefined && !isLocalTimeText(body[timeField])) {
    return `${timeName}格式错误`;
  }
  return null;
}
