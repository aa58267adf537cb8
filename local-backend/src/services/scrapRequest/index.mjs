import { createScrapRequestSeed } from './createScrapRequestSeed.mjs';
import { scrapRequestRoutes } from './scrapRequestRoutes.mjs';

/**
 * Applications for recycling on the recycling API, with the pools,
 * recyclers and materials they are made of and their approval flow.
 */
export default {
  name: 'scrapRequest',
  createState: createScrapRequestSeed,
  routes: scrapRequestRoutes,
};
