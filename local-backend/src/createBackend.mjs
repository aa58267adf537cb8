import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCompress from '@fastify/compress';
import Fastify from 'fastify';
import { addBodyParsers } from './addBodyParsers.mjs';
import { maskPasswords } from './maskPasswords.mjs';
import { createRequestLog } from './createRequestLog.mjs';
import { createSeed } from './createSeed.mjs';
import { fail } from './kit/envelope.mjs';
import { isServicePath, pathOf } from './kit/servicePaths.mjs';
import { SERVICES } from './serviceList.mjs';
import { webAppRoutes } from './webAppRoutes.mjs';

const DEFAULT_STATIC_DIR = fileURLToPath(
  new URL('../../dist/web', import.meta.url),
);

// tracking files and photos are uploaded whole
const BODY_LIMIT = 20 * 1024 * 1024;

/**
 * What every service's routes get: the state of all services (read it at
 * request time: a reset replaces it), the request log, and the reset.
 * @typedef {{
 *   state: import('./createSeed.mjs').BackendState,
 *   log: ReturnType<typeof createRequestLog>,
 *   reset(): void,
 * }} BackendContext
 *
 * @typedef {{
 *   listen(options?: { host?: string, port?: number }): Promise<string>,
 *   close(): Promise<void>,
 *   requests(): import('./createRequestLog.mjs').RecordedRequest[],
 *   reset(): void,
 *   routes(): BackendRoute[],
 * }} Backend
 *
 * @typedef {{ method: string, url: string }} BackendRoute one method of a
 *   path as registered, e.g. { method: 'GET', url: '/api/x/:sysNo' }
 */

/**
 * An in-memory stand-in of the maker's services, plus the web build.
 * `services` come after those of services/: a test's own, say.
 * @param {{
 *   staticDir?: string,
 *   services?: import('./serviceList.mjs').BackendService[],
 * }} [options]
 * @returns {Backend}
 */
export function createBackend({
  staticDir = DEFAULT_STATIC_DIR,
  services: extraServices = [],
} = {}) {
  const services = [...SERVICES, ...extraServices];
  /** @type {BackendContext} */
  const ctx = {
    state: createSeed(services),
    log: createRequestLog(),
    reset() {
      ctx.state = createSeed(services);
      ctx.log.clear();
    },
  };

  const app = Fastify({ bodyLimit: BODY_LIMIT });
  addBodyParsers(app);
  // for the kit's pre-handlers (kit/backendOf.mjs), and what they find
  app.decorate('backend', ctx);
  app.decorateRequest('account', null);
  app.decorateRequest('project', null);
  // before any route, so that every one is listed, whoever registers it
  /** @type {BackendRoute[]} */
  const routes = [];
  app.addHook('onRoute', route => {
    for (const method of [route.method].flat()) {
      routes.push({ method, url: route.url });
    }
  });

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

  // every answer goes out compressed as the browser asks, as behind a real
  // host: its hooks reach only the routes declared once it is in
  // (a small answer too: nginx, say, compresses from 20 bytes on)
  app.register(fastifyCompress, { encodings: ['br', 'gzip'], threshold: 256 });
  app.after(() => {
    for (const service of services) {
      service.routes(app, ctx);
    }
    app.register(webAppRoutes, path.resolve(staticDir));
  });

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
    reset: ctx.reset,
    routes: () => [...routes],
  };
}
