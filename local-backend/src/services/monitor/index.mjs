import { createMonitorSeed } from './createMonitorSeed.mjs';
import { monitorRoutes } from './monitorRoutes.mjs';

/**
 * @typedef {ReturnType<typeof createMonitorSeed>} MonitorState
 *   the camera groups of each project
 */

/** Site cameras: the groups of a project, their play and playback info, the HLS streams. */
export default {
  name: 'monitor',
  /** @returns {MonitorState} */
  createState: () => createMonitorSeed(),
  routes: monitorRoutes,
};
