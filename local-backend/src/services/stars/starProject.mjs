import { NOT_A_MEMBER_MESSAGE, REFUSED, fail } from '../../kit/envelope.mjs';
import { isProjectMember } from '../../kit/projectMembership.mjs';
import { accountOfRequest } from '../../kit/requireAccount.mjs';

/**
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 */

export const PROJECT_MISSING = '项目编号不能为空';

/** @param {unknown} value */
export const positiveInteger = value => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : null;
};

/** @param {unknown} body @returns {Record<string, unknown>} */
export const fieldsOf = body =>
  body !== null && typeof body === 'object' && !Array.isArray(body)
    ? /** @type {Record<string, unknown>} */ (body)
    : {};

/**
 * The project a request is about, when the user works in it and the star
 * service has it; otherwise the refusal to answer.
 * @param {BackendContext} ctx
 * @param {FastifyRequest} request
 * @param {unknown} projectSysNo as the request names it
 * @returns {{ sysNo: number, refusal?: undefined } | { refusal: ReturnType<typeof fail> }}
 */
export function projectOfStars(ctx, request, projectSysNo) {
  const sysNo = positiveInteger(projectSysNo);
  if (sysNo === null) {
    return { refusal: fail(REFUSED, PROJECT_MISSING) };
  }
  if (!isProjectMember(ctx, accountOfRequest(request).loginName, sysNo)) {
    return { refusal: fail(REFUSED, NOT_A_MEMBER_MESSAGE) };
  }
  return { sysNo };
}
