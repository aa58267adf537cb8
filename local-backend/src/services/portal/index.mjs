import { portalRoutes } from './portalRoutes.mjs';

/** The portal's web pages, and one page of an outside host. */
export default {
  name: 'portal',
  routes: portalRoutes,
};
