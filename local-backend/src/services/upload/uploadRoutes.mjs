import { REFUSED, fail, ok } from '../../kit/envelope.mjs';
import { VIDEO_COVER } from '../../kit/issuedMedia.mjs';
import { UPLOAD_PATH, keepUpload } from '../../kit/media.mjs';
import { recyclingFail, recyclingOk } from '../../kit/recyclingEnvelope.mjs';
import {
  requireAccount,
  requireRecyclingAccount,
} from '../../kit/requireAccount.mjs';

export const MAIN_UPLOAD = '/api/fileupload/uploadImgOrVideo';
export const RECYCLING_UPLOAD = '/trovask/SROpen/SRUploadFile/UploadImage';
const NO_FILE = '请选择要上传的文件';
const NOT_MEDIA =
  '仅支持上传JPG、PNG、GIF、WebP、HEIC格式的图片或MP4、MOV格式的视频';
const NOT_PICTURE = '仅支持上传JPG、PNG、GIF、WebP、HEIC格式的图片';

/**
 * The multipart part named "file", when it is a file with its bytes.
 * @param {unknown} body
 * @returns {import('../../kit/media.mjs').UploadedFile | undefined}
 */
function filePartOf(body) {
  const part =
    body !== null && typeof body === 'object'
      ? /** @type {Record<string, unknown>} */ (body).file
      : undefined;
  return part !== null &&
    typeof part === 'object' &&
    'bytes' in part &&
    Buffer.isBuffer(part.bytes) &&
    part.bytes.length > 0
    ? /** @type {import('../../kit/media.mjs').UploadedFile} */ (part)
    : undefined;
}

/** @param {import('fastify').FastifyRequest} request */
const originOf = request => `${request.protocol}://${request.host}`;

/**
 * Uploads as the two services take them: the main API files a picture or
 * video under the app that sent it and answers its addresses; the recycling
 * API answers the stored name its records refer to. Both are served back
 * from the media store.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function uploadRoutes(app, ctx) {
  app.post(MAIN_UPLOAD, { preHandler: requireAccount }, async request => {
    const file = filePartOf(request.body);
    const { appName } = /** @type {{ appName?: string }} */ (request.query);
    if (!file) {
      return fail(REFUSED, NO_FILE);
    }
    if (!appName) {
      return fail(REFUSED, '[appName]不能为空');
    }
    const kept = keepUpload(ctx, file, { videos: true });
    if (!kept) {
      return fail(REFUSED, NOT_MEDIA);
    }
    const { path } = kept;
    const origin = originOf(request);
    const cover = kept.video ? VIDEO_COVER : '';
    return ok({
      url: path,
      fullUrl: origin + path,
      coverImgUrl: cover,
      coverImgFullUrl: cover && origin + cover,
    });
  });

  app.post(
    RECYCLING_UPLOAD,
    { preHandler: requireRecyclingAccount },
    async request => {
      const file = filePartOf(request.body);
      if (!file) {
        return recyclingFail(NO_FILE);
      }
      const kept = keepUpload(ctx, file);
      return kept
        ? recyclingOk(kept.path.slice(UPLOAD_PATH.length + 1))
        : recyclingFail(NOT_PICTURE);
    },
  );
}
