import {
  NOT_A_MEMBER_MESSAGE,
  REFUSED,
  fail,
  ok,
} from '../../kit/envelope.mjs';
import { isProjectMember } from '../../kit/projectMembership.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';
import { todosSeenBy } from './personalTodos.mjs';

// what the real list serves at most per page, whatever is asked
const MAX_PAGE_SIZE = 100;

/** @param {unknown} value a query field */
const positiveInteger = value => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : null;
};

/**
 * The open to-dos of a project the user works in, page by page, newest
 * first.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function todoRoutes(app, ctx) {
  app.get(
    '/api/rebuild/todo/list',
    { preHandler: requireAccount },
    async request => {
      const account = accountOfRequest(request);
      const query = /** @type {Record<string, unknown>} */ (request.query);
      const projectSysNo = positiveInteger(query.projectSysNo);
      const pageNum = positiveInteger(query.pageNum);
      const pageSize = positiveInteger(query.pageSize);
      if (projectSysNo === null) {
        return fail(REFUSED, '项目编号不能为空');
      }
      if (pageNum === null || pageSize === null) {
        return fail(REFUSED, '分页参数错误');
      }
      if (!isProjectMember(ctx, account.loginName, projectSysNo)) {
        return fail(REFUSED, NOT_A_MEMBER_MESSAGE);
      }
      const items = todosSeenBy(
        ctx.state.todo.todos[projectSysNo] ?? [],
        account.loginName,
      );
      const size = Math.min(pageSize, MAX_PAGE_SIZE);
      const start = (pageNum - 1) * size;
      return ok({
        total: items.length,
        pageNum,
        pageSize: size,
        pages: Math.ceil(items.length / size),
        list: structuredClone(items.slice(start, start + size)),
      });
    },
  );
}
