import fs from 'node:fs';

/**
 * A service of the backend: one folder under services/, named as the
 * service, whose index.mjs exports it as default.
 * @template [State=unknown]
 * @typedef {{
 *   name: string,
 *   createState?: (seed: import('./seed/createSeedContext.mjs').SeedContext) => State,
 *   routes: (app: import('fastify').FastifyInstance, ctx: import('./createBackend.mjs').BackendContext) => void,
 * }} BackendService
 */

const SERVICES_DIR = new URL('./services/', import.meta.url);

/**
 * @param {string} folder
 * @returns {Promise<BackendService>}
 */
async function load(folder) {
  const file = new URL(`${folder}/index.mjs`, SERVICES_DIR);
  const service = (await import(file.href)).default;
  const problem =
    !service || typeof service !== 'object'
      ? 'exports no service as default'
      : service.name !== folder
        ? `is named "${service.name}", not after its folder`
        : typeof service.routes !== 'function'
          ? 'has no routes(app, ctx)'
          : service.createState !== undefined &&
              typeof service.createState !== 'function'
            ? 'has a createState that is no function'
            : null;
  if (problem) {
    throw new Error(`local-backend: services/${folder}/index.mjs ${problem}`);
  }
  return service;
}

// Every folder is a service, so adding one touches no central file; sorted,
// so every start registers them in the same order.
const folders = fs
  .readdirSync(SERVICES_DIR, { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name)
  .sort();

/** @type {readonly BackendService[]} */
export const SERVICES = await Promise.all(folders.map(load));
