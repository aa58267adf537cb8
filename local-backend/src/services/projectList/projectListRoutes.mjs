import { ok } from '../../kit/envelope.mjs';
import { membershipOf } from '../../kit/projectMembership.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';

// "本级": the user's own organisation only; anything else its branches too
const SAME_LEVEL = 0;

/**
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('../../seed/seedProjects.mjs').ProjectRecord} ProjectRecord
 */

/** @param {unknown} value @param {number} fallback */
const positiveInteger = (value, fallback) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/**
 * One page of `projects` as the lists answer it: searched by name, 1-based.
 * @param {ProjectRecord[]} projects
 * @param {Record<string, unknown>} body
 */
function pageOf(projects, body) {
  const keyword =
    typeof body.searchKeyword === 'string' ? body.searchKeyword.trim() : '';
  const found = keyword
    ? projects.filter(project => project.projectName.includes(keyword))
    : projects;
  const pageNum = positiveInteger(body.pageNum, 1);
  const pageSize = positiveInteger(body.pageSize, 20);
  return {
    total: found.length,
    pageNum,
    pageSize,
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}

/**
 * The project chooser's two lists: every project of the user's organisation
 * (and its branches), and the projects the user is a member of.
 * @param {import('fastify').FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function projectListRoutes(app, ctx) {
  const loggedIn = { preHandler: requireAccount };

  app.post(
    '/api/rebuild/userProject/getMyProjectList',
    loggedIn,
    async request => {
      const account = accountOfRequest(request);
      const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
      const organisation = account.organizationName;
      const statuses = Array.isArray(body.projectStatusList)
        ? body.projectStatusList.map(Number)
        : [];
      const visible = ctx.state.session.projects.filter(
        project =>
          (body.relationship === SAME_LEVEL
            ? project.organizationName === organisation
            : project.organizationName.startsWith(organisation)) &&
          (statuses.length === 0 || statuses.includes(project.projectStatus)),
      );
      return ok(pageOf(visible, body));
    },
  );

  app.post(
    '/api/rebuild/userProject/getOnlyMyProjectList',
    loggedIn,
    async request => {
      const member = membershipOf(
        ctx,
        accountOfRequest(request).loginName,
      ).projects;
      const mine = ctx.state.session.projects.filter(project =>
        member.includes(project.sysNo),
      );
      return ok(
        pageOf(
          mine,
          /** @type {Record<string, unknown>} */ (request.body ?? {}),
        ),
      );
    },
  );
}
