import { backendOf } from './backendOf.mjs';
import { SESSION_EXPIRED, SESSION_EXPIRED_MESSAGE, fail } from './envelope.mjs';
import { recyclingFail } from './recyclingEnvelope.mjs';

/**
 * @typedef {import('../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('fastify').FastifyReply} FastifyReply
 * @typedef {import('../seed/seedAccounts.mjs').LoginAccount} LoginAccount
 */

/**
 * The account the request's "x-auth-token" is logged in as.
 * @param {BackendContext} ctx
 * @param {FastifyRequest} request
 * @returns {LoginAccount | undefined}
 */
export function accountOf(ctx, request) {
  const token = request.headers['x-auth-token'];
  const loginName =
    typeof token === 'string'
      ? ctx.state.login.sessions.get(token.trim())
      : undefined;
  return loginName === undefined
    ? undefined
    : ctx.state.login.accounts.find(account => account.loginName === loginName);
}

/**
 * The logged-in account of a request that passed `requireAccount`.
 * @param {FastifyRequest} request
 * @returns {LoginAccount}
 */
export function accountOfRequest(request) {
  const { account } = /** @type {{ account?: LoginAccount | null }} */ (
    request
  );
  if (!account) {
    throw new Error(
      'local-backend: the route reads the account without requireAccount before it',
    );
  }
  return account;
}

/**
 * @param {(request: FastifyRequest) => unknown} refusal
 */
const accountGuard =
  refusal =>
  /**
   * @param {FastifyRequest} request
   * @param {FastifyReply} reply
   */
  async (request, reply) => {
    const account = accountOf(backendOf(request), request);
    if (!account) {
      return reply.send(refusal(request));
    }
    /** @type {{ account: LoginAccount | null }} */ (request).account = account;
  };

/**
 * Pre-handler of the main API: a request without a live token gets what the
 * real service answers (HTTP 200, code 403); otherwise the handler finds the
 * account with `accountOfRequest(request)`.
 */
export const requireAccount = accountGuard(() =>
  fail(SESSION_EXPIRED, SESSION_EXPIRED_MESSAGE),
);

/** The same check for the recycling API, in its envelope. */
export const requireRecyclingAccount = accountGuard(() =>
  recyclingFail(SESSION_EXPIRED_MESSAGE),
);
