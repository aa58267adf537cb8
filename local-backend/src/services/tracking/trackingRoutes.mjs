import { fail, ok } from '../../kit/envelope.mjs';
import { safeEqual } from '../../kit/safeEqual.mjs';
import { BACKEND_SETTINGS } from '../../kit/backendSettings.mjs';

/**
 * Upload of tracking-event files; what was sent is kept in the request log.
 * @param {import('fastify').FastifyInstance} app
 */
export function trackingRoutes(app) {
  app.post(
    '/tracker/api/infra/tolq/v1/buried-point/logs/add/file',
    async (request, reply) => {
      if (!safeEqual(request.headers.apikey, BACKEND_SETTINGS.tracker.apiKey)) {
        return reply.code(401).send(fail(401, 'apikey 无效'));
      }
      return ok(null);
    },
  );
}
