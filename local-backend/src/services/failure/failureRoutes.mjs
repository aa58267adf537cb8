import { fail } from '../../kit/envelope.mjs';
import {
  CONTROL_PREFIX,
  isServicePath,
  pathOf,
} from '../../kit/servicePaths.mjs';

const SERVER_ERROR = 500;

/**
 * Lets a browser test make the next request(s) to one path fail as a broken
 * server would: POST /__backend/fail-next with `path`, and optionally
 * `method`, `status` (500) and `times` (1); DELETE /__backend/fail-next
 * mends the server again. The failed request is still recorded in the
 * request log; a reset forgets what was asked.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function failureRoutes(app, ctx) {
  app.post(`${CONTROL_PREFIX}/fail-next`, async (request, reply) => {
    const {
      path,
      method,
      status = SERVER_ERROR,
      times = 1,
    } = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (
      typeof path !== 'string' ||
      !isServicePath(path) ||
      (method !== undefined && typeof method !== 'string') ||
      !Number.isInteger(status) ||
      Number(status) < 400 ||
      Number(status) > 599 ||
      !Number.isInteger(times) ||
      Number(times) < 1
    ) {
      return reply
        .code(400)
        .send(
          fail(400, 'path (a service path), method, status 400–599, times ≥ 1'),
        );
    }
    ctx.state.failure.failures.push({
      path,
      method: method?.toUpperCase(),
      status: Number(status),
      left: Number(times),
    });
    return reply.code(204).send();
  });

  app.delete(`${CONTROL_PREFIX}/fail-next`, async (_request, reply) => {
    ctx.state.failure.failures = [];
    return reply.code(204).send();
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    const failure = ctx.state.failure.failures.find(
      f =>
        f.path === path &&
        (f.method === undefined || f.method === request.method),
    );
    if (!failure) {
      return;
    }
    failure.left -= 1;
    if (failure.left === 0) {
      ctx.state.failure.failures.splice(
        ctx.state.failure.failures.indexOf(failure),
        1,
      );
    }
    return reply
      .code(failure.status)
      .send(fail(failure.status, '服务器开小差了，请稍后再试'));
  });
}
