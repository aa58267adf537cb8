import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import { fail } from './kit/envelope.mjs';
import { pagePolicy } from './kit/pagePolicy.mjs';
import { CONTROL_PREFIX, isServicePath, pathOf } from './kit/servicePaths.mjs';

// Vite names every file under assets/ after its content: a new build is a
// new name, so the browser may keep these for good. The page itself must
// always be asked again, or it would point at files of an older build.
const HASHED = /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

// The app's page runs its own files and its inline first-screen script (by
// the hash of the page as built), so injected markup runs nothing. The
// micro-app loader evaluates the modules it verified, and the module cache
// compiles SQLite's WebAssembly.
const APP_SCRIPTS = ["'self'", "'unsafe-eval'", "'wasm-unsafe-eval'"];
// The web view stand-in's frame writes the pages it is handed, scripts and
// all: it runs sandboxed, away from the app's origin and its stored token.
const WEB_VIEW_FRAME = 'webview-frame.html';
const FRAME_POLICY =
  'sandbox allow-scripts allow-forms allow-popups allow-modals';

/** @type {Map<string, { modified: number, policy: string }>} */
const pagePolicies = new Map();

/** The policy of a page of the build, from the file as it is now. @param {string} file */
function policyOf(file) {
  const modified = fs.statSync(file).mtimeMs;
  const known = pagePolicies.get(file);
  if (known?.modified === modified) {
    return known.policy;
  }
  const policy = pagePolicy(fs.readFileSync(file, 'utf8'), APP_SCRIPTS);
  pagePolicies.set(file, { modified, policy });
  return policy;
}

// the build's compressed copy of a file, sent in its place
const COMPRESSED_COPY = /\.(br|gz)$/;

/** @param {import('fastify').FastifyReply} reply @param {string} sent */
function headersOf(reply, sent) {
  const file = sent.replace(COMPRESSED_COPY, '');
  if (HASHED.test(file.split(path.sep).join('/'))) {
    reply.header('Cache-Control', 'public, max-age=31536000, immutable');
    // kept for good, never asked again: nothing to compare a copy by
    reply.removeHeader('etag');
    reply.removeHeader('last-modified');
  } else {
    reply.header('Cache-Control', 'no-cache');
  }
  if (path.basename(file) === WEB_VIEW_FRAME) {
    reply.header('Content-Security-Policy', FRAME_POLICY);
  } else if (file.endsWith('.html')) {
    reply.header('Content-Security-Policy', policyOf(file));
  }
}

/**
 * Serves the web build as a real host would: the build's own compressed
 * copies where it wrote them (the server compresses the rest) and cached by
 * name. A page address the build has no file for gets
 * index.html, so the app's own routes survive a reload; a missing asset stays
 * a 404, so a broken build shows as one. @fastify/static (through send) keeps
 * every answer inside `staticDir`.
 * @param {import('fastify').FastifyInstance} app
 * @param {string} staticDir
 */
export async function webAppRoutes(app, staticDir) {
  // the build's own copies, compressed at its best, where it has them
  await app.register(fastifyStatic, {
    root: staticDir,
    preCompressed: true,
    setHeaders: headersOf,
  });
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
