import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../envelope.mjs';
import { PICTURE_PATH, withMediaOrigin } from '../createProjectDetailSeed.mjs';
import { projectPicture } from '../projectPictures.mjs';
import {
  SESSION_EXPIRED,
  SESSION_EXPIRED_MESSAGE,
  accountOf,
} from './sessionRoutes.mjs';

const REFUSED = 400;
// made with ffmpeg from a drawn site picture (projectPictures.mjs), slowly zooming
const VIDEOS = {
  'site-progress.mp4': fileURLToPath(
    new URL('../../media/site-progress.mp4', import.meta.url),
  ),
};

/**
 * The project's milestones, and the pictures and videos of the project
 * pages, which live on this host as they would on a CDN.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../createBackend.mjs').BackendContext} ctx
 */
export function projectDetailRoutes(app, ctx) {
  app.post(
    '/api/rebuild/project/getProjectMemorabiliaScheduleList',
    async request => {
      const account = accountOf(ctx, request);
      if (!account) {
        return fail(SESSION_EXPIRED, SESSION_EXPIRED_MESSAGE);
      }
      const body = /** @type {{ projectSysNo?: unknown } | null} */ (
        request.body
      );
      const sysNo = Number(body?.projectSysNo ?? request.headers.projectsysno);
      if (!ctx.state.memberships[account.loginName]?.projects.includes(sysNo)) {
        return fail(REFUSED, '您不是该项目的成员');
      }
      const list = ctx.state.projectDetails[sysNo]?.milestones ?? [];
      const origin = `${request.protocol}://${request.host}`;
      return ok(withMediaOrigin({ total: list.length, list }, origin));
    },
  );

  app.get(`${PICTURE_PATH}/:file`, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const video = Object.prototype.hasOwnProperty.call(VIDEOS, file)
      ? VIDEOS[/** @type {keyof typeof VIDEOS} */ (file)]
      : undefined;
    if (video) {
      return reply
        .type('video/mp4')
        .header('cache-control', 'public, max-age=86400')
        .send(fs.createReadStream(video));
    }
    const png = file.endsWith('.png')
      ? projectPicture(file.slice(0, -'.png'.length))
      : undefined;
    if (!png) {
      return reply.code(404).send(fail(404, `未找到：${file}`));
    }
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(png);
  });
}
