import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fail } from '../../kit/envelope.mjs';
import { PICTURE_PATH, UPLOAD_PATH } from '../../kit/media.mjs';
import { projectPicture } from './projectPictures.mjs';

// made with ffmpeg from a drawn site picture (projectPictures.mjs), slowly zooming
const VIDEOS = {
  'site-progress.mp4': fileURLToPath(
    new URL('../../../media/site-progress.mp4', import.meta.url),
  ),
};
const CACHED = 'public, max-age=86400';
// An upload is served on the app's own origin: the browser takes it for
// nothing but the type its bytes showed, and even opened as a page it runs
// no script and reaches nothing of the origin.
const UPLOAD_HEADERS = {
  'cache-control': CACHED,
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
};

/**
 * The pictures and videos that records point at, and the files clients
 * uploaded, on this host as they would be on a CDN.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function mediaRoutes(app, ctx) {
  app.get(`${PICTURE_PATH}/:file`, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const video = Object.prototype.hasOwnProperty.call(VIDEOS, file)
      ? VIDEOS[/** @type {keyof typeof VIDEOS} */ (file)]
      : undefined;
    if (video) {
      return reply
        .type('video/mp4')
        .header('cache-control', CACHED)
        .send(fs.createReadStream(video));
    }
    const png = file.endsWith('.png')
      ? projectPicture(file.slice(0, -'.png'.length))
      : undefined;
    if (!png) {
      return reply.code(404).send(fail(404, `未找到：${file}`));
    }
    return reply.type('image/png').header('cache-control', CACHED).send(png);
  });

  app.get(`${UPLOAD_PATH}/:file`, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const stored = ctx.state.media.uploads.get(file);
    if (!stored) {
      return reply.code(404).send(fail(404, `未找到：${file}`));
    }
    // an upload never changes under its name
    return reply.type(stored.type).headers(UPLOAD_HEADERS).send(stored.bytes);
  });
}
