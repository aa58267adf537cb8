import { createHash, createHmac } from 'node:crypto';
import fs from 'node:fs';
import { fail, ok } from '../../kit/envelope.mjs';
import { safeEqual } from '../../kit/safeEqual.mjs';
import { BACKEND_SETTINGS } from '../../kit/backendSettings.mjs';

const PREFIX = '/vsk/api';
// a signature older or newer than this is a replay, or a clock gone astray
const SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

/**
 * @typedef {{
 *   name: string, version: string, release: number, hash: string,
 *   total: number, context: unknown, code: string,
 * }} PublishedModule
 */

/** @param {string} name @param {string} file @param {unknown} context */
function publish(name, file, context) {
  const code = fs.readFileSync(new URL(`./${file}`, import.meta.url), 'utf8');
  /** @type {PublishedModule} */
  const module = {
    name,
    version: '1.0.0',
    release: 1,
    hash: createHash('sha256').update(code, 'utf8').digest('hex'),
    total: Buffer.byteLength(code, 'utf8'),
    context,
    code,
  };
  return module;
}

// Modules for names the app has no screen of its own for. "MSetUp", the
// headless set-up module, is not published yet: it gets "no module".
const MODULES = new Map(
  [publish('WorkbenchScreen', 'WorkbenchScreen.cjs', { title: '工作台' })].map(
    module => [module.name, module],
  ),
);

/**
 * The caller signs the time and the path with its query using the client
 * secret; the secret itself never travels.
 * @param {import('fastify').FastifyRequest} request
 */
function signatureProblem(request) {
  const timestamp = request.headers['x-vsk-timestamp'];
  const signature = request.headers['x-vsk-signature'];
  if (typeof timestamp !== 'string' || typeof signature !== 'string') {
    return '缺少签名';
  }
  if (!(Math.abs(Date.now() - Number(timestamp)) <= SIGNATURE_WINDOW_MS)) {
    return '签名已过期';
  }
  const target = request.url.slice(PREFIX.length);
  const expected = createHmac('sha256', BACKEND_SETTINGS.vsk.secret)
    .update(`${timestamp}\n${target}`)
    .digest('hex');
  return safeEqual(signature.toLowerCase(), expected) ? null : '签名无效';
}

/**
 * @param {unknown} query
 * @param {string[]} names
 * @returns {Record<string, string> | null}
 */
function required(query, names) {
  const fields = /** @type {Record<string, unknown>} */ (query);
  return names.every(
    name => typeof fields[name] === 'string' && fields[name] !== '',
  )
    ? /** @type {Record<string, string>} */ (fields)
    : null;
}

/**
 * The micro-app platform: the module list of a name and a release's code.
 * Every request must be signed.
 * @param {import('fastify').FastifyInstance} app
 */
export function vessikRoutes(app) {
  app.register(
    async platform => {
      platform.addHook('preHandler', async (request, reply) => {
        const problem = signatureProblem(request);
        if (problem) {
          return reply.code(401).send(fail(401, problem));
        }
      });

      platform.get('/moduleInfo/moduleList', async (request, reply) => {
        const query = required(request.query, ['name', 'platform', 'version']);
        if (!query) {
          return reply
            .code(400)
            .send(fail(400, '缺少参数：name、platform、version'));
        }
        const module = MODULES.get(query.name);
        if (!module) {
          return ok([]);
        }
        const { code: _code, ...descriptor } = module;
        return ok([descriptor]);
      });

      platform.get('/moduleInfo/moduleCode', async (request, reply) => {
        const query = required(request.query, ['name', 'platform', 'release']);
        const module = query && MODULES.get(query.name);
        if (!module || String(module.release) !== query.release) {
          return reply.code(404).send(fail(404, '模块不存在'));
        }
        return reply
          .type('application/javascript; charset=utf-8')
          .send(module.code);
      });
    },
    { prefix: PREFIX },
  );
}
