import { REFUSED, fail, ok } from '../../kit/envelope.mjs';
import { isTextWithin } from '../../kit/fieldRules.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';
import { CONTROL_PREFIX } from '../../kit/servicePaths.mjs';

const DEVICE_TYPES = [0, 3, 4];
const DOMAINS = [0, 1];
// longer than any push service's token or any device's identifier
const ID_MAX = 256;

/**
 * @typedef {{
 *   loginName: string,
 *   acceptPush: boolean,
 *   deviceType: number,
 *   channelId: string,
 *   pushProvider: number,
 *   deviceID: string,
 *   domain: number,
 *   time: string,
 * }} PushRegistration
 */

/** @param {Record<string, unknown>} body @returns {string | undefined} */
function refusalOf({
  acceptPush,
  deviceType,
  channelId,
  pushProvider,
  deviceID,
  domain,
}) {
  if (typeof acceptPush !== 'boolean') {
    return '[acceptPush]不能为空';
  }
  if (!DEVICE_TYPES.includes(/** @type {number} */ (deviceType))) {
    return '[deviceType]设备类型错误';
  }
  if (!isTextWithin(channelId, ID_MAX) || (acceptPush && !channelId)) {
    return '[channelId]推送标识不能为空';
  }
  if (!Number.isInteger(pushProvider)) {
    return '[pushProvider]推送服务商错误';
  }
  if (!isTextWithin(deviceID, ID_MAX) || !deviceID) {
    return '[deviceID]设备标识不能为空';
  }
  if (!DOMAINS.includes(/** @type {number} */ (domain))) {
    return '[domain]推送区域错误';
  }
  return undefined;
}

/**
 * The device's push registration of the logged-in user. Every register and
 * unregister call is kept, so a test can read them at
 * GET /__backend/push-registrations.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function pushRoutes(app, ctx) {
  app.post(
    '/api/rebuild/push/register',
    { preHandler: requireAccount },
    async request => {
      const account = accountOfRequest(request);
      const body = /** @type {Record<string, unknown>} */ (
        request.body !== null && typeof request.body === 'object'
          ? request.body
          : {}
      );
      const refusal = refusalOf(body);
      if (refusal) {
        return fail(REFUSED, refusal);
      }
      ctx.state.push.registrations.push({
        loginName: account.loginName,
        acceptPush: /** @type {boolean} */ (body.acceptPush),
        deviceType: /** @type {number} */ (body.deviceType),
        channelId: /** @type {string} */ (body.channelId),
        pushProvider: /** @type {number} */ (body.pushProvider),
        deviceID: /** @type {string} */ (body.deviceID),
        domain: /** @type {number} */ (body.domain),
        time: new Date().toISOString(),
      });
      return ok(null);
    },
  );

  app.get(`${CONTROL_PREFIX}/push-registrations`, async () =>
    structuredClone(ctx.state.push.registrations),
  );
}
