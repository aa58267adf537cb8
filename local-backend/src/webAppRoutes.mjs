import fs from 'node:fs';
import path from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import { fail } from './kit/envelope.mjs';
import { CONTROL_PREFIX, isServicePath, pathOf } from './kit/servicePaths.mjs';

// Vite names every file under assets/ after its content: a new build is a
// new name, so the browser may keep these for good. The page itself must
// always be asked again, or it would point at files of an older build.
const HASHED = /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** @param {import('fastify').FastifyReply} reply @param {string} file */
function cachingOf(reply, file) {
  reply.header(
    'Cache-Control',
    HASHED.test(file.split(path.sep).join('/'))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  );
}

/**
 * Serves the web build as a real host would: compressed (brotli or gzip, as
 * the browser asks) and cached by name. A page address the build has no file for gets
 * index.html, so the app's own routes survive a reload; a missing asset stays
 * a 404, so a broken build shows as one. @fastify/static (through send) keeps
 * every answer inside `staticDir`.
 * @param {import('fastify').FastifyInstance} app
 * @param {string} staticDir
 */
export async function webAppRoutes(app, staticDir) {
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  await app.register(fastifyStatic, { root: staticDir, setHeaders: cachingOf });
  app.setNotFoundHandler((request, reply) => {
    const urlPath = pathOf(request.url);
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isServicePath(urlPath) &&
      !urlPath.startsWith(CONTROL_PREFIX) &&
      !urlPath.slice(urlPath.lastIndexOf('/')).includes('.');
    if (!isPage) {
      return reply
        .code(404)
        .send(fail(404, `未找到：${request.method} ${urlPath}`));
    }
    if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send(`No web build in ${staticDir}: run npm run web:build`);
    }
    reply.header('Cache-Control', 'no-cache');
    return reply.sendFile('index.html');
  });
}
