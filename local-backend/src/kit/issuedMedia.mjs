import { PICTURE_PATH, UPLOAD_PATH } from './media.mjs';

/**
 * @typedef {import('../createBackend.mjs').BackendContext} BackendContext
 */

// the service draws a still of each video; here the main upload answers
// this one for every video
export const VIDEO_COVER = `${PICTURE_PATH}/org-video.png`;

/**
 * Whether a stored name is one of the files uploaded here since the last
 * reset, as the recycling records name their photos.
 * @param {BackendContext} ctx
 * @param {unknown} name
 * @returns {name is string}
 */
export const isUploadName = (ctx, name) =>
  typeof name === 'string' && ctx.state.media.uploads.has(name);

/**
 * The path of an address this backend handed out: a file uploaded here (as
 * its path, or as its address on `origin`), or the video still. Null for
 * anything else: another host, another scheme, a name never uploaded.
 * @param {BackendContext} ctx
 * @param {unknown} address
 * @param {string} origin e.g. http://127.0.0.1:41234
 * @returns {string | null}
 */
export function issuedMediaPath(ctx, address, origin) {
  if (typeof address !== 'string') {
    return null;
  }
  const path = address.startsWith(`${origin}/`)
    ? address.slice(origin.length)
    : address;
  if (path === VIDEO_COVER) {
    return path;
  }
  const prefix = `${UPLOAD_PATH}/`;
  return path.startsWith(prefix) && isUploadName(ctx, path.slice(prefix.length))
    ? path
    : null;
}

/**
 * The origin a request reached this backend on, which the addresses it
 * hands out begin with.
 * @param {import('fastify').FastifyRequest} request
 */
export const requestOrigin = request => `${request.protocol}://${request.host}`;
