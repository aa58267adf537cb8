/**
 * The backend a request reached: createBackend hangs its context on the
 * server, so a pre-handler needs no closure over it.
 * @param {import('fastify').FastifyRequest} request
 * @returns {import('../createBackend.mjs').BackendContext}
 */
export function backendOf(request) {
  return /** @type {any} decorated in createBackend */ (request.server).backend;
}
