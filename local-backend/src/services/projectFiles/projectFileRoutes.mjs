import { Resvg } from '@resvg/resvg-js';
import {
  NOT_A_MEMBER_MESSAGE,
  REFUSED,
  fail,
  ok,
} from '../../kit/envelope.mjs';
import { isProjectMember } from '../../kit/projectMembership.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';
import { modelSvg } from './modelSvg.mjs';
import { sheetSvg } from './sheetSvg.mjs';

/**
 * @typedef {import('fastify').FastifyInstance} FastifyInstance
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('./createProjectFilesSeed.mjs').ProjectFilesState} ProjectFilesState
 * @typedef {import('./createProjectFilesSeed.mjs').ThumbnailKind} ThumbnailKind
 */

export const THUMBNAIL_PATH = '/static/project-files';
const MAX_PAGE_SIZE = 100;
const CACHED = 'public, max-age=3600';

/** @param {unknown} value */
const positiveInteger = value => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : null;
};

/** @param {FastifyRequest} request */
const originOf = request => `${request.protocol}://${request.host}`;

/**
 * The `extend` text of a listed file, as the real lists vary it: a JSON
 * list holding the thumbnail, an empty list, the empty text, or no field.
 * @param {ThumbnailKind} thumbnail
 * @param {string} address
 */
const extendOf = (thumbnail, address) =>
  ({
    picture: { extend: JSON.stringify([address]) },
    'empty-list': { extend: '[]' },
    'empty-text': { extend: '' },
    none: {},
  })[thumbnail];

/**
 * A file as the lists show it, its thumbnail on this host.
 * @param {{ sysNo: number, projectSysNo: number, fileName: string, thumbnail: ThumbnailKind }} file
 * @param {'drawing' | 'model'} kind
 * @param {string} origin
 */
const listed = (
  { sysNo, projectSysNo, fileName, thumbnail },
  kind,
  origin,
) => ({
  sysNo,
  projectSysNo,
  fileName,
  ...extendOf(thumbnail, `${origin}${THUMBNAIL_PATH}/${kind}-${sysNo}.png`),
});

/** @param {string} svg */
const png = svg =>
  new Resvg(svg, { fitTo: { mode: 'width', value: 160 } }).render().asPng();

/**
 * The lists of a project's drawings and BIM models, and their thumbnails.
 * @param {FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function projectFileRoutes(app, ctx) {
  const guard = { preHandler: requireAccount };
  /** @returns {ProjectFilesState} */
  const files = () => ctx.state.projectFiles;

  /**
   * One page of a project's files, or the refusal the real list gives.
   * @template {{ projectSysNo: number }} T
   * @param {FastifyRequest} request
   * @param {{ projectSysNo: unknown, pageNum: unknown, pageSize: unknown }} fields
   * @param {T[]} rows
   * @param {(row: T) => object} view
   */
  const page = (request, fields, rows, view) => {
    const projectSysNo = positiveInteger(fields.projectSysNo);
    const pageNum = positiveInteger(fields.pageNum);
    const pageSize = positiveInteger(fields.pageSize);
    if (projectSysNo === null) {
      return fail(REFUSED, '项目编号不能为空');
    }
    if (pageNum === null || pageSize === null) {
      return fail(REFUSED, '分页参数错误');
    }
    if (
      !isProjectMember(ctx, accountOfRequest(request).loginName, projectSysNo)
    ) {
      return fail(REFUSED, NOT_A_MEMBER_MESSAGE);
    }
    const own = rows.filter(row => row.projectSysNo === projectSysNo);
    const size = Math.min(pageSize, MAX_PAGE_SIZE);
    const start = (pageNum - 1) * size;
    return ok({
      total: own.length,
      pageNum,
      pageSize: size,
      list: own.slice(start, start + size).map(view),
    });
  };

  app.get(
    '/api/rebuild/bim/blueprint/pageListBimBluePrint',
    guard,
    async request => {
      const query = /** @type {Record<string, unknown>} */ (request.query);
      const keyword =
        typeof query.fileName === 'string'
          ? query.fileName.trim().toLowerCase()
          : '';
      const origin = originOf(request);
      return page(
        request,
        {
          projectSysNo: query.projectSysNo,
          pageNum: query.pageNum,
          pageSize: query.pageSize,
        },
        files().drawings.filter(drawing =>
          drawing.fileName.toLowerCase().includes(keyword),
        ),
        drawing => ({
          ...listed(drawing, 'drawing', origin),
          createDate: drawing.createDate,
        }),
      );
    },
  );

  app.post('/api/bim/modelFile/pageListBimModelFile', guard, async request => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const origin = originOf(request);
    return page(
      request,
      {
        projectSysNo: body.projectSysNo,
        pageNum: body.currentPageNum,
        pageSize: body.pageSize,
      },
      files().models,
      model => listed(model, 'model', origin),
    );
  });

  /**
   * The picture of a listed file that still exists.
   * @param {string} kind
   * @param {number} sysNo
   */
  const svgOf = (kind, sysNo) => {
    if (kind === 'drawing') {
      const drawing = files().drawings.find(d => d.sysNo === sysNo);
      return drawing && !drawing.missing ? sheetSvg(drawing, 0) : undefined;
    }
    const model = files().models.find(m => m.sysNo === sysNo);
    return model && !model.missing
      ? modelSvg(model.components, { yaw: 25, zoom: 1 }, [])
      : undefined;
  };

  // thumbnails are public, as pictures on a CDN are
  app.get(`${THUMBNAIL_PATH}/:file`, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const match = /^(drawing|model)-(\d+)\.png$/.exec(file);
    const svg = match ? svgOf(match[1], Number(match[2])) : undefined;
    if (!svg) {
      return reply.code(404).send(fail(404, `未找到：${file}`));
    }
    return reply
      .type('image/png')
      .header('cache-control', CACHED)
      .send(png(svg));
  });
}
