import { createProjectFilesSeed } from './createProjectFilesSeed.mjs';
import { projectFileRoutes } from './projectFileRoutes.mjs';

/** The project's engineering drawings and BIM models. */
export default {
  name: 'projectFiles',
  /** @returns {import('./createProjectFilesSeed.mjs').ProjectFilesState} */
  createState: () => createProjectFilesSeed(),
  routes: projectFileRoutes,
};
