import { vessikRoutes } from './vessikRoutes.mjs';

/** The micro-app platform that delivers modules by name. */
export default {
  name: 'vessik',
  routes: vessikRoutes,
};
