import { releaseCheckRoutes } from './releaseCheckRoutes.mjs';

/**
 * @typedef {{ release: import('./releaseCheckRoutes.mjs').Release | null }} ReleaseCheckState
 *   the newest release on offer; none until a test seeds one
 */

/** The release service's update check. */
export default {
  name: 'releaseCheck',
  /** @returns {ReleaseCheckState} */
  createState: () => ({ release: null }),
  routes: releaseCheckRoutes,
};
