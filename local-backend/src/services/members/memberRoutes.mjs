import {
  NOT_A_MEMBER_MESSAGE,
  REFUSED,
  fail,
  ok,
} from '../../kit/envelope.mjs';
import { isProjectMember } from '../../kit/projectMembership.mjs';
import { recyclingFail, recyclingOk } from '../../kit/recyclingEnvelope.mjs';
import {
  accountOfRequest,
  requireAccount,
  requireRecyclingAccount,
} from '../../kit/requireAccount.mjs';
import {
  projectOfRequest,
  requireProjectHeader,
} from '../../kit/requireProjectHeader.mjs';

/**
 * @typedef {import('./createMembersSeed.mjs').ProjectPeople} ProjectPeople
 * @typedef {import('./createMembersSeed.mjs').UnitMemberRow} UnitMemberRow
 * @typedef {import('fastify').FastifyInstance} FastifyInstance
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 */

// the most the real lists serve per page, whatever is asked
const MAX_PAGE_SIZE = 100;

/**
 * @param {unknown} value
 * @param {number} least
 */
const integerFrom = (value, least) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= least ? number : null;
};

/** @param {unknown} value */
const keywordOf = value => (typeof value === 'string' ? value.trim() : '');

/**
 * @template T
 * @param {T[]} rows
 * @param {number} pageNum counted from 1
 * @param {number} pageSize
 */
const pageOf = (rows, pageNum, pageSize) => {
  const size = Math.min(pageSize, MAX_PAGE_SIZE);
  const start = (pageNum - 1) * size;
  return { rows: structuredClone(rows.slice(start, start + size)), size };
};

/**
 * One row per person, in the unit they are listed under first.
 * @param {UnitMemberRow[]} unitMembers
 */
const peopleOf = unitMembers => {
  /** @type {Map<number, UnitMemberRow>} */
  const people = new Map();
  for (const row of unitMembers) {
    if (!people.has(row.userSysNo)) {
      people.set(row.userSysNo, row);
    }
  }
  return [...people.values()].map(
    ({
      userSysNo,
      userFullName,
      projectPositionList,
      organizationName,
      role,
    }) => ({
      userSysNo,
      userFullName,
      projectPositionList,
      organizationName,
      role,
    }),
  );
};

/**
 * @param {BackendContext} ctx
 * @param {number} projectSysNo
 * @returns {ProjectPeople}
 */
const peopleOfProject = (ctx, projectSysNo) =>
  ctx.state.members.projects[projectSysNo] ?? {
    unitMembers: [],
    planMembers: [],
    approvers: [],
  };

/**
 * The people of the project the user works in: its members and its planned
 * conference members (paged, searched by name and position), the members of
 * its participating units, and the approvers of the recycling service.
 * @param {FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function memberRoutes(app, ctx) {
  /** @param {(people: ProjectPeople) => ReturnType<typeof peopleOf>} listOf */
  const memberList =
    listOf =>
    /** @param {import('fastify').FastifyRequest} request */
    async request => {
      const { loginName } = accountOfRequest(request);
      const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
      const projectSysNo = integerFrom(body.projectSysNo, 1);
      const pageNum = integerFrom(body.pageNum, 1);
      const pageSize = integerFrom(body.pageSize, 1);
      if (projectSysNo === null) {
        return fail(REFUSED, '项目编号不能为空');
      }
      if (pageNum === null || pageSize === null) {
        return fail(REFUSED, '分页参数错误');
      }
      if (!isProjectMember(ctx, loginName, projectSysNo)) {
        return fail(REFUSED, NOT_A_MEMBER_MESSAGE);
      }
      const keyword = keywordOf(body.keyword);
      const found = listOf(peopleOfProject(ctx, projectSysNo)).filter(
        person =>
          keyword === '' ||
          person.userFullName.includes(keyword) ||
          person.projectPositionList.some(position =>
            position.includes(keyword),
          ),
      );
      const { rows, size } = pageOf(found, pageNum, pageSize);
      return ok({
        total: found.length,
        pageNum,
        pageSize: size,
        pages: Math.ceil(found.length / size),
        list: rows,
      });
    };

  app.post(
    '/api/rebuild/userProject/project/members',
    { preHandler: requireAccount },
    memberList(people => peopleOf(people.unitMembers)),
  );

  app.post(
    '/api/rebuild/userProject/plan/members',
    { preHandler: requireAccount },
    memberList(people =>
      peopleOf(people.unitMembers).filter(person =>
        people.planMembers.includes(person.userSysNo),
      ),
    ),
  );

  app.get(
    '/api/rebuild/userProject/userOrganizationRelation/:projectSysNo',
    { preHandler: requireAccount },
    async request => {
      const { loginName } = accountOfRequest(request);
      const params = /** @type {{ projectSysNo: string }} */ (request.params);
      const projectSysNo = integerFrom(params.projectSysNo, 1);
      if (projectSysNo === null) {
        return fail(REFUSED, '项目编号不能为空');
      }
      if (!isProjectMember(ctx, loginName, projectSysNo)) {
        return fail(REFUSED, NOT_A_MEMBER_MESSAGE);
      }
      return ok(
        structuredClone(peopleOfProject(ctx, projectSysNo).unitMembers).map(
          ({ role: _role, ...row }) => row,
        ),
      );
    },
  );

  app.post(
    '/trovask/SRMobile/ScrapOperating/QueryAuditUserInfo',
    { preHandler: [requireRecyclingAccount, requireProjectHeader] },
    async request => {
      const project = projectOfRequest(request);
      const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
      const pageIndex = integerFrom(body.pageIndex, 0);
      const pageSize = integerFrom(body.pageSize, 1);
      const { roleSysNos } = body;
      if (pageIndex === null || pageSize === null) {
        return recyclingFail('分页参数错误');
      }
      if (!Array.isArray(roleSysNos) || roleSysNos.length === 0) {
        return recyclingFail('审批角色不能为空');
      }
      const roles = roleSysNos.map(Number);
      const keywords = keywordOf(body.keywords);
      const found = peopleOfProject(ctx, project.sysNo).approvers.filter(
        approver =>
          roles.includes(approver.auditRoleSysNo) &&
          (body.isProject !== true || approver.isProject) &&
          (keywords === '' || approver.auditUserName.includes(keywords)),
      );
      const { rows, size } = pageOf(found, pageIndex + 1, pageSize);
      return recyclingOk({
        data: rows,
        recordsTotal: found.length,
        pageIndex,
        pageSize: size,
      });
    },
  );
}
