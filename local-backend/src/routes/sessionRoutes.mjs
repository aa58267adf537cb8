import { detailAnswerOf } from '../createProjectDetailSeed.mjs';
import { fail, ok } from '../envelope.mjs';

// what the real service answers, with HTTP 200, to a missing or stale token
export const SESSION_EXPIRED = 403;
export const SESSION_EXPIRED_MESSAGE = '登录已过期，请重新登录';
const REFUSED = 400;

/**
 * @typedef {import('../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 */

/**
 * The account the request's "x-auth-token" is logged in as.
 * @param {BackendContext} ctx
 * @param {FastifyRequest} request
 */
export function accountOf(ctx, request) {
  const token = request.headers['x-auth-token'];
  const loginName =
    typeof token === 'string'
      ? ctx.state.sessions.get(token.trim())
      : undefined;
  return loginName === undefined
    ? undefined
    : ctx.state.accounts.find(account => account.loginName === loginName);
}

/** @param {unknown} params */
const projectNumberOf = params =>
  Number(/** @type {{ projectSysNo?: string }} */ (params).projectSysNo);

/**
 * The logged-in user, their recent project, a project's record and the
 * user's rights in it.
 * @param {import('fastify').FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function sessionRoutes(app, ctx) {
  /**
   * @param {(account: NonNullable<ReturnType<typeof accountOf>>, request: FastifyRequest) => unknown} answer
   */
  const loggedIn = answer => async (/** @type {FastifyRequest} */ request) => {
    const account = accountOf(ctx, request);
    return account
      ? answer(account, request)
      : fail(SESSION_EXPIRED, SESSION_EXPIRED_MESSAGE);
  };

  /** @param {string} loginName */
  const membershipOf = loginName =>
    ctx.state.memberships[loginName] ?? {
      projects: [],
      recent: null,
      functions: {},
    };

  /** @param {number} sysNo */
  const projectOf = sysNo =>
    ctx.state.projects.find(project => project.sysNo === sysNo);

  app.get(
    '/api/rebuild/auth/getUser',
    loggedIn(account =>
      ok({
        sysNo: account.sysNo,
        loginName: account.loginName,
        userFullName: account.userFullName,
        organizationName: account.organizationName,
        cellPhone: account.cellPhone,
        email: account.email,
        userType: 1,
      }),
    ),
  );

  app.get(
    '/api/rebuild/userProject/recently/project',
    loggedIn(account => {
      const { recent } = membershipOf(account.loginName);
      return ok(recent === null ? null : (projectOf(recent) ?? null));
    }),
  );

  app.get(
    '/api/rebuild/project/:projectSysNo',
    loggedIn((account, request) => {
      const sysNo = projectNumberOf(request.params);
      const project = projectOf(sysNo);
      const membership = membershipOf(account.loginName);
      if (!project) {
        return fail(REFUSED, '项目不存在');
      }
      if (!membership.projects.includes(sysNo)) {
        return fail(REFUSED, '您不是该项目的成员');
      }
      // opening a project makes it the user's most recent one
      membership.recent = sysNo;
      const origin = `${request.protocol}://${request.host}`;
      return ok(
        detailAnswerOf(project, ctx.state.projectDetails[sysNo], origin),
      );
    }),
  );

  app.get(
    '/api/rebuild/auth/projectFunctions/:projectSysNo',
    loggedIn((account, request) => {
      const sysNo = projectNumberOf(request.params);
      const membership = membershipOf(account.loginName);
      if (!membership.projects.includes(sysNo)) {
        return fail(REFUSED, '您不是该项目的成员');
      }
      return ok([...(membership.functions[sysNo] ?? [])]);
    }),
  );
}
