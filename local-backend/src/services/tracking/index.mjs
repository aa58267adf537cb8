import { trackingRoutes } from './trackingRoutes.mjs';

/** The tracking endpoint; what it received is in the request log. */
export default {
  name: 'tracking',
  routes: trackingRoutes,
};
