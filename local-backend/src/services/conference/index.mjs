import { conferenceRoutes } from './conferenceRoutes.mjs';
import { createConferenceSeed } from './createConferenceSeed.mjs';
import { relayRoutes } from './relayRoutes.mjs';

/** The video conference: records, members, calls, and the channel relay. */
export default {
  name: 'conference',
  /** @returns {import('./createConferenceSeed.mjs').ConferenceState} */
  createState: () => createConferenceSeed(),
  /**
   * @param {import('fastify').FastifyInstance} app
   * @param {import('../../createBackend.mjs').BackendContext} ctx
   */
  routes(app, ctx) {
    conferenceRoutes(app, ctx);
    relayRoutes(app, ctx);
  },
};
