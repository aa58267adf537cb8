/*
 * Registers three GET routes that answer from the account of the request and the membership data
 * in the context. requireAccount runs before each handler, and results go out through ok or fail.
 */
import {
  NOT_A_MEMBER_MESSAGE,
  REFUSED,
  fail,
  ok,
} from '../../kit/envelope.mjs';
import {
  isProjectMember,
  membershipOf,
  projectOf,
  rightsOf,
} from '../../kit/projectMembership.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';

/** @param {unknown} params */
const projectNumberOf = params =>
  Number(/** @type {{ projectSysNo?: string }} */ (params).projectSysNo);

/**
 * The logged-in user, their recent project and their rights in a project.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function sessionRoutes(app, ctx) {
  // The handlers use accountOfRequest without checking its result, so a new route that does the
  // same needs this option too.
  const loggedIn = { preHandler: requireAccount };

  app.get('/api/rebuild/auth/getUser', loggedIn, async request => {
    const account = accountOfRequest(request);
    return ok({
      sysNo: account.sysNo,
      loginName: account.loginName,
      userFullName: account.userFullName,
      organizationName: account.organizationName,
      cellPhone: account.cellPhone,
      email: account.email,
      userType: 1,
    });
  });

  app.get(
    '/api/rebuild/userProject/recently/project',
    loggedIn,
    async request => {
      const { recent } = membershipOf(ctx, accountOfRequest(request).loginName);
      // Both no recent project and a number without a record answer null; undefined would vanish
      // from the JSON.
      return ok(recent === null ? null : (projectOf(ctx, recent) ?? null));
    },
  );

  app.get(
    '/api/rebuild/auth/projectFunctions/:projectSysNo',
    loggedIn,
    async request => {
      const { loginName } = accountOfRequest(request);
      const sysNo = projectNumberOf(request.params);
      // Asked before the rights are read, so a stranger gets a refusal and not a list.
      if (!isProjectMember(ctx, loginName, sysNo)) {
        return fail(REFUSED, NOT_A_MEMBER_MESSAGE);
      }
      return ok(rightsOf(ctx, loginName, sysNo));
    },
  );
}
