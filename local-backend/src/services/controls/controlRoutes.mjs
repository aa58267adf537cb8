import { CONTROL_PREFIX } from '../../kit/servicePaths.mjs';

/**
 * Lets browser tests and people look into the backend and start it over.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function controlRoutes(app, ctx) {
  app.get(`${CONTROL_PREFIX}/requests`, async () => ctx.log.list());
  app.post(`${CONTROL_PREFIX}/reset`, async (_request, reply) => {
    ctx.reset();
    return reply.code(204).send();
  });
}
