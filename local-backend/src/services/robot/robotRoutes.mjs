import { safeEqual } from '../../kit/safeEqual.mjs';
import { BACKEND_SETTINGS } from '../../kit/backendSettings.mjs';
import { CONTROL_PREFIX } from '../../kit/servicePaths.mjs';

/**
 * A chat-robot webhook in the DingTalk manner: errors come back as HTTP 200
 * with an errcode, as DingTalk answers them. A test reads what arrived at
 * GET /__backend/robot-messages.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function robotRoutes(app, ctx) {
  app.post('/robot/send', async request => {
    const { access_token: accessToken } =
      /** @type {Record<string, unknown>} */ (request.query);
    if (!safeEqual(accessToken, BACKEND_SETTINGS.robot.accessToken)) {
      return { errcode: 300001, errmsg: 'token is not exist' };
    }
    ctx.state.robot.messages.push({
      time: new Date().toISOString(),
      body: request.body,
    });
    return { errcode: 0, errmsg: 'ok' };
  });

  app.get(
    `${CONTROL_PREFIX}/robot-messages`,
    async () => ctx.state.robot.messages,
  );
}
