import { createWastePoolSeed } from './createWastePoolSeed.mjs';
import { wastePoolRoutes } from './wastePoolRoutes.mjs';

/**
 * The waste pools of each project with their scales, and each pool's daily
 * weight readings for its trend.
 */
export default {
  name: 'wastePool',
  /** @returns {import('./createWastePoolSeed.mjs').WastePoolState} */
  createState: () => createWastePoolSeed(),
  routes: wastePoolRoutes,
};
