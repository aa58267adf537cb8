import { controlRoutes } from './controlRoutes.mjs';

/** The request log and the reset, for tests; no service of the maker's. */
export default {
  name: 'controls',
  routes: controlRoutes,
};
