import { sessionRoutes } from './sessionRoutes.mjs';

/**
 * @typedef {{
 *   projects: import('../../seed/seedProjects.mjs').ProjectRecord[],
 *   memberships: Record<string, import('../../seed/seedProjects.mjs').Membership>,
 * }} SessionState every project record, and who works where with which
 *   rights, by login name
 */

/** The logged-in user, the projects and the rights in them. */
export default {
  name: 'session',
  /** @returns {SessionState} */
  createState: ({ projects, memberships }) => ({ projects, memberships }),
  routes: sessionRoutes,
};
