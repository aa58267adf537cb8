import { createHash } from 'node:crypto';
import { fail, ok } from '../envelope.mjs';
import { safeEqual } from '../safeEqual.mjs';
import { BACKEND_SETTINGS } from '../backendSettings.mjs';

const REQUIRED = ['token', 'sign', 'timestamp', 'platform', 'version'];

/** @param {string} text */
const md5 = text => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The release service's update check: a caller proves itself with the shared
 * token and a signature over it, the secret key, the time and the query.
 * @param {import('fastify').FastifyInstance} app
 */
export function releaseCheckRoutes(app) {
  app.get(
    '/stavio/api/v1/project-versions/check-update',
    async (request, reply) => {
      const query = /** @type {Record<string, unknown>} */ (request.query);
      const missing = REQUIRED.filter(
        name => typeof query[name] !== 'string' || query[name] === '',
      );
      if (missing.length > 0) {
        return reply
          .code(400)
          .send(fail(400, `缺少参数：${missing.join('、')}`));
      }
      const { token, sign, timestamp, platform, version } =
        /** @type {Record<string, string>} */ (query);
      const { token: expectedToken, secretKey } = BACKEND_SETTINGS.stavio;
      if (!safeEqual(token, expectedToken)) {
        return reply.code(401).send(fail(401, 'token 无效'));
      }
      const expectedSign = md5(
        token +
          secretKey +
          timestamp +
          `platform=${platform}&version=${version}`,
      );
      if (!safeEqual(sign.toLowerCase(), expectedSign)) {
        return reply.code(401).send(fail(401, '签名校验失败'));
      }
      // no release is newer than what any caller runs
      return ok(null);
    },
  );
}
