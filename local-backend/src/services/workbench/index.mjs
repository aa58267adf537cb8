import { createWorkbenchSeed } from './createWorkbenchSeed.mjs';
import { workbenchRoutes } from './workbenchRoutes.mjs';

/**
 * @typedef {{ workbenches: Record<number, import('./createWorkbenchSeed.mjs').WorkbenchGroup[]> }} WorkbenchState
 *   the home tab's micro-apps by project number
 */

/** The home tab's workbench with its icons and portal pages. */
export default {
  name: 'workbench',
  /** @returns {WorkbenchState} */
  createState: () => ({ workbenches: createWorkbenchSeed() }),
  routes: workbenchRoutes,
};
