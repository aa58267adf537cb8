import {
  NOT_A_MEMBER_MESSAGE,
  REFUSED,
  fail,
  ok,
} from '../../kit/envelope.mjs';
import { isProjectMember } from '../../kit/projectMembership.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';

/**
 * @typedef {import('fastify').FastifyInstance} FastifyInstance
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 */

const AREAS = '/api/projectSetting/constrSectionMgt/constrSectionMgtTreeList';

/**
 * The dictionaries the new-inspection form picks from.
 * @param {FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function dictRoutes(app, ctx) {
  const guard = { preHandler: requireAccount };
  /** @returns {import('./createDictSeed.mjs').DictState} */
  const dict = () => ctx.state.inspectionDict;

  /**
   * The tree of a project the user works in; a project without one set up
   * has an empty tree.
   * @param {FastifyRequest} request
   * @param {(state: import('./createDictSeed.mjs').DictState) => Record<number, unknown[]>} trees
   */
  const projectTree = (request, trees) => {
    const projectSysNo = Number(
      /** @type {Record<string, string>} */ (request.params).projectSysNo,
    );
    if (!Number.isInteger(projectSysNo) || projectSysNo < 1) {
      return fail(REFUSED, '项目编号不能为空');
    }
    if (
      !isProjectMember(ctx, accountOfRequest(request).loginName, projectSysNo)
    ) {
      return fail(REFUSED, NOT_A_MEMBER_MESSAGE);
    }
    return ok(structuredClone(trees(dict())[projectSysNo] ?? []));
  };

  app.get(
    '/api/projectSetting/itemClassifactions/treeList/all',
    guard,
    async () => ok(structuredClone(dict().checkItems)),
  );
  app.get(`${AREAS}/quality/:projectSysNo`, guard, async request =>
    projectTree(request, state => state.qualityAreas),
  );
  app.get(`${AREAS}/projectSysNo/:projectSysNo`, guard, async request =>
    projectTree(request, state => state.safetyAreas),
  );
  app.get(
    '/api/projectOrganizationRelation/offline/projectOrganizationRelationTreeNode/:projectSysNo',
    guard,
    async request => projectTree(request, state => state.units),
  );
  app.get('/api/security/securityHiddenDanger/category', guard, async () =>
    ok(structuredClone(dict().dangers)),
  );
}
