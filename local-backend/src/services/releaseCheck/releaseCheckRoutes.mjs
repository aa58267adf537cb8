import { createHash } from 'node:crypto';
import { fail, ok } from '../../kit/envelope.mjs';
import { safeEqual } from '../../kit/safeEqual.mjs';
import { BACKEND_SETTINGS } from '../../kit/backendSettings.mjs';
import { CONTROL_PREFIX } from '../../kit/servicePaths.mjs';

/**
 * @typedef {{
 *   version: string,
 *   releaseNote: string,
 *   force: boolean,
 *   packageUrl: string,
 * }} Release
 */

const REQUIRED = ['token', 'sign', 'timestamp', 'platform', 'version'];
const VERSION = /^\d+(\.\d+)*$/;

/** @param {string} text */
const md5 = text => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Whether dotted version `a` comes after `b` (3.10.0 after 3.9.9).
 * @param {string} a @param {string} b
 */
export function isNewer(a, b) {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) {
      return difference > 0;
    }
  }
  return false;
}

/** @param {unknown} body @returns {Release | undefined} */
function releaseOf(body) {
  const {
    version,
    releaseNote = '',
    force = false,
    packageUrl = '',
  } = /** @type {Record<string, unknown>} */ (body ?? {});
  const valid =
    typeof version === 'string' &&
    VERSION.test(version) &&
    typeof releaseNote === 'string' &&
    typeof force === 'boolean' &&
    typeof packageUrl === 'string';
  return valid ? { version, releaseNote, force, packageUrl } : undefined;
}

/**
 * The release service's update check: a caller proves itself with the shared
 * token and a signature over it, the secret key, the time and the query. It
 * offers the seeded release to any caller that runs an older version.
 *
 * A test seeds the release with POST /__backend/release (`version`, and
 * optionally `releaseNote`, `force`, `packageUrl`); DELETE takes it back.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function releaseCheckRoutes(app, ctx) {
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
      const { release } = ctx.state.releaseCheck;
      if (!release || !isNewer(release.version, version)) {
        return ok({ appIsNeedUpdate: false, version, force: false });
      }
      return ok({ appIsNeedUpdate: true, ...release });
    },
  );

  app.post(`${CONTROL_PREFIX}/release`, async (request, reply) => {
    const release = releaseOf(request.body);
    if (!release) {
      return reply
        .code(400)
        .send(
          fail(400, 'version (dotted digits), releaseNote, force, packageUrl'),
        );
    }
    ctx.state.releaseCheck.release = release;
    return reply.code(204).send();
  });

  app.delete(`${CONTROL_PREFIX}/release`, async (_request, reply) => {
    ctx.state.releaseCheck.release = null;
    return reply.code(204).send();
  });
}
