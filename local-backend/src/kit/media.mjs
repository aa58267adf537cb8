import { randomUUID } from 'node:crypto';

/**
 * @typedef {import('../createBackend.mjs').BackendContext} BackendContext
 * @typedef {{ filename: string, type: string, size: number, bytes?: Buffer }} UploadedFile
 *   a file field of a multipart body (addBodyParsers.mjs)
 * @typedef {{ type: string, bytes: Buffer, filename: string }} StoredFile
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

/** @param {string} filename */
const extensionOf = filename => {
  const match = /\.([a-z0-9]{1,8})$/i.exec(filename);
  return match ? `.${match[1].toLowerCase()}` : '';
};

/**
 * Keeps an uploaded file so that GET of the returned path serves it back,
 * until the next reset.
 * @param {BackendContext} ctx
 * @param {UploadedFile} file
 * @returns {string} the path, e.g. /static/uploads/5f0c….jpg
 */
export function keepUpload(ctx, file) {
  if (!file.bytes) {
    throw new Error('local-backend: keepUpload needs a file field of a form');
  }
  const name = `${randomUUID()}${extensionOf(file.filename)}`;
  ctx.state.media.uploads.set(name, {
    type: file.type || 'application/octet-stream',
    bytes: file.bytes,
    filename: file.filename,
  });
  return `${UPLOAD_PATH}/${name}`;
}
