import { isListWithin } from '../../kit/fieldRules.mjs';
import { issuedMediaPath } from '../../kit/issuedMedia.mjs';

/**
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('./createInspectionSeed.mjs').Resource} Resource
 */

// the photos and videos an inspection form or a reply takes
const MAX_FILES = 6;

/** @param {unknown} value */
export const positiveInteger = value => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : null;
};

/** @param {unknown} body */
export const fieldsOf = body =>
  /** @type {Record<string, unknown>} */ (
    body !== null && typeof body === 'object' ? body : {}
  );

/** @param {FastifyRequest} request */
export const originOf = request => `${request.protocol}://${request.host}`;

/** @param {FastifyRequest} request */
export const headerProject = request =>
  positiveInteger(request.headers.projectsysno);

/**
 * The files of an inspection or a reply as the client lists them, kept as
 * paths of this host; null when it is no list, longer than the form takes,
 * or names a file this backend did not hand out.
 * @param {BackendContext} ctx
 * @param {unknown} list
 * @param {string} origin the files come back as addresses of this host
 * @returns {Resource[] | null}
 */
export function resourcesOf(ctx, list, origin) {
  if (list === undefined) {
    return [];
  }
  if (!isListWithin(list, MAX_FILES)) {
    return null;
  }
  /** @type {Resource[]} */
  const files = [];
  for (const entry of list) {
    const { url, contentType, coverImageUrl } = fieldsOf(entry);
    const path = issuedMediaPath(ctx, url, origin);
    const cover =
      coverImageUrl === undefined || coverImageUrl === ''
        ? ''
        : issuedMediaPath(ctx, coverImageUrl, origin);
    if (path === null || cover === null) {
      return null;
    }
    files.push({
      url: path,
      contentType: contentType === 1 ? 1 : 0,
      ...(cover && { coverImageUrl: cover }),
    });
  }
  return files;
}
