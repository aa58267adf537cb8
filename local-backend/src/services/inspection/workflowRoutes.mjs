import { REFUSED, fail, ok } from '../../kit/envelope.mjs';
import { isProjectMember } from '../../kit/projectMembership.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';

// a Map: a client's code must not find what every object has
/** @type {Map<string, import('./createInspectionSeed.mjs').Kind>} */
const PROCESS_KINDS = new Map([
  ['quality_check', 'quality'],
  ['security_check', 'security'],
]);

/**
 * The workflow steps an inspection went through, oldest first.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function workflowRoutes(app, ctx) {
  app.get(
    '/api/rebuild/workflow/operationRecord/nodeList/:processCode/:businessSysNo',
    { preHandler: requireAccount },
    async request => {
      const account = accountOfRequest(request);
      const { processCode, businessSysNo } =
        /** @type {Record<string, string>} */ (request.params);
      const kind = PROCESS_KINDS.get(processCode);
      if (!kind) {
        return fail(REFUSED, '流程编码错误');
      }
      const projectSysNo = Number(request.headers.projectsysno);
      if (!isProjectMember(ctx, account.loginName, projectSysNo)) {
        return fail(REFUSED, '项目编号不能为空');
      }
      const record = ctx.state.inspection[kind].find(
        found =>
          found.sysNo === Number(businessSysNo) &&
          found.projectSysNo === projectSysNo,
      );
      // the workflow service knows nothing of a record it never saw
      return ok(record ? structuredClone(record.nodes) : []);
    },
  );
}
