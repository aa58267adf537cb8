import { createProjectDetailSeed } from './createProjectDetailSeed.mjs';
import { projectDetailRoutes } from './projectDetailRoutes.mjs';

/**
 * @typedef {{
 *   details: Record<number, import('./createProjectDetailSeed.mjs').ProjectDetailSeed>,
 * }} ProjectDetailState what the project detail shows beyond the record,
 *   by project number
 */

/** The project detail and its milestones. */
export default {
  name: 'projectDetail',
  /** @returns {ProjectDetailState} */
  createState: () => ({ details: createProjectDetailSeed() }),
  routes: projectDetailRoutes,
};
