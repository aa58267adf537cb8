import { createStarSeed } from './createStarSeed.mjs';
import { laborRoutes } from './laborRoutes.mjs';
import { starRoutes } from './starRoutes.mjs';

/**
 * @typedef {import('./createStarSeed.mjs').StarState} StarState
 */

/** Award stars of both kinds, the labour roster and the construction areas. */
export default {
  name: 'stars',
  /** @returns {StarState} */
  createState: () => createStarSeed(),
  /**
   * @param {import('fastify').FastifyInstance} app
   * @param {import('../../createBackend.mjs').BackendContext} ctx
   */
  routes(app, ctx) {
    starRoutes(app, ctx);
    laborRoutes(app, ctx);
  },
};
