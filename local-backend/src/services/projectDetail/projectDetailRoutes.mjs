import {
  NOT_A_MEMBER_MESSAGE,
  REFUSED,
  fail,
  ok,
} from '../../kit/envelope.mjs';
import { withMediaOrigin } from '../../kit/media.mjs';
import {
  isProjectMember,
  membershipOf,
  projectOf,
} from '../../kit/projectMembership.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';
import { detailAnswerOf } from './createProjectDetailSeed.mjs';

/**
 * A project's record with what its pages show, and its milestones.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function projectDetailRoutes(app, ctx) {
  app.get(
    '/api/rebuild/project/:projectSysNo',
    { preHandler: requireAccount },
    async request => {
      const { loginName } = accountOfRequest(request);
      const sysNo = Number(
        /** @type {{ projectSysNo: string }} */ (request.params).projectSysNo,
      );
      const project = projectOf(ctx, sysNo);
      if (!project) {
        return fail(REFUSED, '项目不存在');
      }
      if (!isProjectMember(ctx, loginName, sysNo)) {
        return fail(REFUSED, NOT_A_MEMBER_MESSAGE);
      }
      // opening a project makes it the user's most recent one
      membershipOf(ctx, loginName).recent = sysNo;
      const origin = `${request.protocol}://${request.host}`;
      return ok(
        detailAnswerOf(project, ctx.state.projectDetail.details[sysNo], origin),
      );
    },
  );

  app.post(
    '/api/rebuild/project/getProjectMemorabiliaScheduleList',
    { preHandler: requireAccount },
    async request => {
      const { loginName } = accountOfRequest(request);
      const body = /** @type {{ projectSysNo?: unknown } | null} */ (
        request.body
      );
      const sysNo = Number(body?.projectSysNo ?? request.headers.projectsysno);
      if (!isProjectMember(ctx, loginName, sysNo)) {
        return fail(REFUSED, NOT_A_MEMBER_MESSAGE);
      }
      const list = ctx.state.projectDetail.details[sysNo]?.milestones ?? [];
      const origin = `${request.protocol}://${request.host}`;
      return ok(withMediaOrigin({ total: list.length, list }, origin));
    },
  );
}
