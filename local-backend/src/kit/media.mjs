import { randomUUID } from 'node:crypto';
import { uploadedType } from './uploadedType.mjs';

/**
 * @typedef {import('../createBackend.mjs').BackendContext} BackendContext
 * @typedef {{ filename: string, type: string, size: number, bytes?: Buffer }} UploadedFile
 *   a file field of a multipart body (addBodyParsers.mjs)
 * @typedef {{ type: string, bytes: Buffer, filename: string }} StoredFile
 *   `type` as its bytes showed it at upload
 */

// Media live on this host as they would on a CDN; records keep paths and the
// routes make them absolute with withMediaOrigin.
export const PICTURE_PATH = '/static/project';
export const UPLOAD_PATH = '/static/uploads';

const MEDIA_PREFIXES = [`${PICTURE_PATH}/`, `${UPLOAD_PATH}/`];

/**
 * The record with every media path made an address on `origin`.
 * @template T
 * @param {T} record
 * @param {string} origin e.g. http://127.0.0.1:41234
 * @returns {T}
 */
export function withMediaOrigin(record, origin) {
  return JSON.parse(JSON.stringify(record), (_key, value) =>
    typeof value === 'string' &&
    MEDIA_PREFIXES.some(prefix => value.startsWith(prefix))
      ? origin + value
      : value,
  );
}

/**
 * Keeps an uploaded picture (or video, where `videos` allows them) so that
 * GET of the returned path serves it back, until the next reset. Its type
 * and extension come from its bytes: a page or script named photo.jpg is
 * no picture and is not kept.
 * @param {BackendContext} ctx
 * @param {UploadedFile} file
 * @param {{ videos?: boolean }} [accepts]
 * @returns {{ path: string, video: boolean } | undefined} the path, e.g.
 *   /static/uploads/5f0c….jpg; undefined for a file of another kind
 */
export function keepUpload(ctx, file, { videos = false } = {}) {
  if (!file.bytes) {
    throw new Error('local-backend: keepUpload needs a file field of a form');
  }
  const kind = uploadedType(file.bytes);
  if (!kind || (kind.video && !videos)) {
    return undefined;
  }
  const name = `${randomUUID()}${kind.extension}`;
  ctx.state.media.uploads.set(name, {
    type: kind.type,
    bytes: file.bytes,
    filename: file.filename,
  });
  return { path: `${UPLOAD_PATH}/${name}`, video: kind.video };
}
