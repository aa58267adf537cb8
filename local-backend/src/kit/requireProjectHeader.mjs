import { backendOf } from './backendOf.mjs';
import { NOT_A_MEMBER_MESSAGE } from './envelope.mjs';
import { isProjectMember } from './projectMembership.mjs';
import { recyclingFail } from './recyclingEnvelope.mjs';
import { accountOfRequest } from './requireAccount.mjs';

/**
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('fastify').FastifyReply} FastifyReply
 * @typedef {import('../seed/seedProjects.mjs').ProjectRecord} ProjectRecord
 */

export const PROJECT_HEADER = 'x-project-sysno';
export const PROJECT_MISSING_MESSAGE = '缺少项目信息';

/**
 * Pre-handler of the recycling API, after `requireRecyclingAccount`: the
 * "x-project-sysno" header names the project by its system number
 * (`systemProjectSysNo`), and the user must work in it. The handler finds
 * the project with `projectOfRequest(request)`.
 * @param {FastifyRequest} request
 * @param {FastifyReply} reply
 */
export async function requireProjectHeader(request, reply) {
  const ctx = backendOf(request);
  const header = request.headers[PROJECT_HEADER];
  const systemSysNo = typeof header === 'string' ? Number(header.trim()) : NaN;
  const project = Number.isInteger(systemSysNo)
    ? ctx.state.session.projects.find(p => p.systemProjectSysNo === systemSysNo)
    : undefined;
  if (!project) {
    return reply.send(recyclingFail(PROJECT_MISSING_MESSAGE));
  }
  const { loginName } = accountOfRequest(request);
  if (!isProjectMember(ctx, loginName, project.sysNo)) {
    return reply.send(recyclingFail(NOT_A_MEMBER_MESSAGE));
  }
  /** @type {{ project: ProjectRecord | null }} */ (request).project = project;
}

/**
 * The project of a request that passed `requireProjectHeader`.
 * @param {FastifyRequest} request
 * @returns {ProjectRecord}
 */
export function projectOfRequest(request) {
  const { project } = /** @type {{ project?: ProjectRecord | null }} */ (
    request
  );
  if (!project) {
    throw new Error(
      'local-backend: the route reads the project without requireProjectHeader before it',
    );
  }
  return project;
}
