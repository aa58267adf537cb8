import { fail } from '../../kit/envelope.mjs';
import { CONTROL_PREFIX } from '../../kit/servicePaths.mjs';

/**
 * Lets a browser test end sessions at the server, as an expiry or a login
 * elsewhere would: POST /__backend/expire-sessions ends every session, or
 * the one of `token` when the body names one.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function sessionControlRoutes(app, ctx) {
  app.post(`${CONTROL_PREFIX}/expire-sessions`, async (request, reply) => {
    const { token } = /** @type {Record<string, unknown>} */ (
      request.body ?? {}
    );
    if (token !== undefined && typeof token !== 'string') {
      return reply.code(400).send(fail(400, 'token: a text, or nothing'));
    }
    if (token === undefined) {
      ctx.state.login.sessions.clear();
    } else {
      ctx.state.login.sessions.delete(token);
    }
    return reply.code(204).send();
  });
}
