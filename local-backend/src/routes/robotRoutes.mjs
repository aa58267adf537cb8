import { safeEqual } from '../safeEqual.mjs';
import { BACKEND_SETTINGS } from '../backendSettings.mjs';

/**
 * A chat-robot webhook in the DingTalk manner: errors come back as HTTP 200
 * with an errcode, as DingTalk answers them.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../createBackend.mjs').BackendContext} ctx
 */
export function robotRoutes(app, ctx) {
  app.post('/robot/send', async request => {
    const { access_token: accessToken } =
      /** @type {Record<string, unknown>} */ (request.query);
    if (!safeEqual(accessToken, BACKEND_SETTINGS.robot.accessToken)) {
      return { errcode: 300001, errmsg: 'token is not exist' };
    }
    ctx.state.robotMessages.push({
      time: new Date().toISOString(),
      body: request.body,
    });
    return { errcode: 0, errmsg: 'ok' };
  });
}
