import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import { fail } from './kit/envelope.mjs';
import { CONTROL_PREFIX, isServicePath, pathOf } from './kit/servicePaths.mjs';

/**
 * Serves the web build. A page address the build has no file for gets
 * index.html, so the app's own routes survive a reload; a missing asset stays
 * a 404, so a broken build shows as one. @fastify/static (through send) keeps
 * every answer inside `staticDir`.
 * @param {import('fastify').FastifyInstance} app
 * @param {string} staticDir
 */
export async function webAppRoutes(app, staticDir) {
  await app.register(fastifyStatic, { root: staticDir });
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
    return reply.sendFile('index.html');
  });
}
