import { projectListRoutes } from './projectListRoutes.mjs';

/** The project chooser's two lists; the projects live with the session. */
export default {
  name: 'projectList',
  routes: projectListRoutes,
};
