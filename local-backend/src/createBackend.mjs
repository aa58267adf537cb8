import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import { addBodyParsers } from './addBodyParsers.mjs';
import { maskPasswords } from './maskPasswords.mjs';
import { createRequestLog } from './createRequestLog.mjs';
import { createSeed } from './createSeed.mjs';
import { fail } from './envelope.mjs';
import { isServicePath, pathOf } from './servicePaths.mjs';
import { accountRoutes } from './routes/accountRoutes.mjs';
import { appConfigRoutes } from './routes/appConfigRoutes.mjs';
import { controlRoutes } from './routes/controlRoutes.mjs';
import { failureRoutes } from './routes/failureRoutes.mjs';
import { loginRoutes } from './routes/loginRoutes.mjs';
import { netdiagRoutes } from './routes/netdiagRoutes.mjs';
import { portalRoutes } from './routes/portalRoutes.mjs';
import { projectListRoutes } from './routes/projectListRoutes.mjs';
import { pushRoutes } from './routes/pushRoutes.mjs';
import { releaseCheckRoutes } from './routes/releaseCheckRoutes.mjs';
import { robotRoutes } from './routes/robotRoutes.mjs';
import { sessionControlRoutes } from './routes/sessionControlRoutes.mjs';
import { projectDetailRoutes } from './routes/projectDetailRoutes.mjs';
import { sessionRoutes } from './routes/sessionRoutes.mjs';
import { todoRoutes } from './routes/todoRoutes.mjs';
import { trackingRoutes } from './routes/trackingRoutes.mjs';
import { vessikRoutes } from './routes/vessikRoutes.mjs';
import { workbenchRoutes } from './routes/workbenchRoutes.mjs';
import { webAppRoutes } from './routes/webAppRoutes.mjs';

const DEFAULT_STATIC_DIR = fileURLToPath(
  new URL('../../dist/web', import.meta.url),
);

// tracking files and photos are uploaded whole
const BODY_LIMIT = 20 * 1024 * 1024;

/**
 * @typedef {{
 *   state: import('./createSeed.mjs').BackendState,
 *   log: ReturnType<typeof createRequestLog>,
 * }} BackendContext
 *
 * @typedef {{
 *   listen(options?: { host?: string, port?: number }): Promise<string>,
 *   close(): Promise<void>,
 *   requests(): import('./createRequestLog.mjs').RecordedRequest[],
 *   reset(): void,
 * }} Backend
 */

/**
 * An in-memory stand-in of the maker's services, plus the web build.
 * @param {{ staticDir?: string }} [options]
 * @returns {Backend}
 */
export function createBackend({ staticDir = DEFAULT_STATIC_DIR } = {}) {
  /** @type {BackendContext} */
  const ctx = { state: createSeed(), log: createRequestLog() };
  const reset = () => {
    ctx.state = createSeed();
    ctx.log.clear();
  };

  const app = Fastify({ bodyLimit: BODY_LIMIT });
  addBodyParsers(app);

  /** @type {WeakMap<object, import('./createRequestLog.mjs').RecordedRequest>} */
  const entries = new WeakMap();
  app.addHook('onRequest', async request => {
    const urlPath = pathOf(request.url);
    if (isServicePath(urlPath)) {
      entries.set(
        request,
        ctx.log.add({
          method: request.method,
          path: urlPath,
          query: { .../** @type {object} */ (request.query) },
          headers: { ...request.headers },
        }),
      );
    }
  });
  // runs once the body is parsed, before any route looks at it
  app.addHook('preValidation', async request => {
    const entry = entries.get(request);
    if (entry) {
      entry.body = maskPasswords(request.body ?? null);
    }
  });
  app.addHook('onSend', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) {
      entry.status = reply.statusCode;
    }
  });

  app.setErrorHandler((error, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      // the path only: queries carry tokens
      console.error(
        `local-backend: ${request.method} ${pathOf(request.url)} failed:`,
        error,
      );
    }
    return reply.code(status).send(fail(status, error.message));
  });

  // first, so that its hook stands before every route
  failureRoutes(app, ctx);
  appConfigRoutes(app, ctx);
  releaseCheckRoutes(app, ctx);
  trackingRoutes(app);
  robotRoutes(app, ctx);
  netdiagRoutes(app);
  loginRoutes(app, ctx);
  sessionRoutes(app, ctx);
  projectDetailRoutes(app, ctx);
  projectListRoutes(app, ctx);
  portalRoutes(app, ctx);
  accountRoutes(app, ctx);
  todoRoutes(app, ctx);
  workbenchRoutes(app, ctx);
  pushRoutes(app, ctx);
  sessionControlRoutes(app, ctx);
  vessikRoutes(app);
  controlRoutes(app, ctx, reset);
  app.register(webAppRoutes, path.resolve(staticDir));

  return {
    async listen({ host = '127.0.0.1', port = 0 } = {}) {
      await app.listen({ host, port });
      const address = app.server.address();
      if (address === null || typeof address === 'string') {
        throw new Error('local-backend: server is not on a TCP port');
      }
      const shownHost =
        address.family === 'IPv6' ? `[${address.address}]` : address.address;
      return `http://${shownHost}:${address.port}`;
    },
    async close() {
      await app.close();
    },
    requests: () => ctx.log.list(),
    reset,
  };
}
