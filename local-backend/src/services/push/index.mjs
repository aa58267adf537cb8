import { pushRoutes } from './pushRoutes.mjs';

/**
 * @typedef {{ registrations: import('./pushRoutes.mjs').PushRegistration[] }} PushState
 *   every register and unregister call, in order
 */

/** The device's push registration. */
export default {
  name: 'push',
  /** @returns {PushState} */
  createState: () => ({ registrations: [] }),
  routes: pushRoutes,
};
