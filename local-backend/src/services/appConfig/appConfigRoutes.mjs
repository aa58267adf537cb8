import { ok } from '../../kit/envelope.mjs';

/**
 * Remote configuration; the app asks for it before anything else and needs
 * no login for it.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function appConfigRoutes(app, ctx) {
  app.get('/api/app/appConfig', async request =>
    ok({
      ...ctx.state.appConfig,
      // the portal pages are ours too, on whatever port we were started
      wxPortalUrl: `${request.protocol}://${request.host}/portal/`,
    }),
  );
}
