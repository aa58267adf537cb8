import { netdiagRoutes } from './netdiagRoutes.mjs';

/** The outside network-diagnosis page. */
export default {
  name: 'netdiag',
  routes: netdiagRoutes,
};
