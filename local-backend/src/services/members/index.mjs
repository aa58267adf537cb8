import { createMembersSeed } from './createMembersSeed.mjs';
import { memberRoutes } from './memberRoutes.mjs';

/**
 * @typedef {{ projects: Record<number, import('./createMembersSeed.mjs').ProjectPeople> }} MembersState
 *   the people of each project
 */

/** The people a picker lists: project, plan and unit members, approvers. */
export default {
  name: 'members',
  /** @returns {MembersState} */
  createState: () => ({ projects: createMembersSeed() }),
  routes: memberRoutes,
};
