/**
 * The page the network-diagnosis screen reads the device's address from.
 * @param {import('fastify').FastifyInstance} app
 */
export function netdiagRoutes(app) {
  app.get('/netdiag', async () => ({ ip: '127.0.0.1', dns: '127.0.0.53' }));
}
