/**
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('./createInspectionSeed.mjs').Resource} Resource
 */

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
 * The files of a reply as the client lists them; anything else is dropped.
 * @param {unknown} list
 * @param {string} origin the files come back as addresses of this host
 * @returns {Resource[] | null} null when it is no list
 */
export function resourcesOf(list, origin) {
  if (list === undefined) {
    return [];
  }
  if (!Array.isArray(list)) {
    return null;
  }
  return list.flatMap(entry => {
    const { url, contentType, coverImageUrl } = fieldsOf(entry);
    if (typeof url !== 'string' || !url) {
      return [];
    }
    // records keep paths of this host, as the seed does
    const own = (/** @type {string} */ address) =>
      address.startsWith(origin) ? address.slice(origin.length) : address;
    return [
      {
        url: own(url),
        contentType: contentType === 1 ? 1 : 0,
        ...(typeof coverImageUrl === 'string' &&
          coverImageUrl && { coverImageUrl: own(coverImageUrl) }),
      },
    ];
  });
}
