import { CONTROL_PREFIX } from '../servicePaths.mjs';

/**
 * Lets browser tests and people look into the backend and start it over.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../createBackend.mjs').BackendContext} ctx
 * @param {() => void} reset
 */
export function controlRoutes(app, ctx, reset) {
  app.get(`${CONTROL_PREFIX}/requests`, async () => ctx.log.list());
  app.get(
    `${CONTROL_PREFIX}/robot-messages`,
    async () => ctx.state.robotMessages,
  );
  app.post(`${CONTROL_PREFIX}/reset`, async (_request, reply) => {
    reset();
    return reply.code(204).send();
  });
}
