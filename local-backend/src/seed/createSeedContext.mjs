import { createLoginAccounts } from './seedAccounts.mjs';
import { createMemberships, createProjects } from './seedProjects.mjs';

/**
 * What every service seeds from: the people, the projects and who works
 * where. Made fresh for each seeding; the login and session services keep
 * theirs as their state, the others read it while they seed (an inspection
 * of project 2001 by 张伟) and keep copies of what they need.
 * @typedef {{
 *   accounts: import('./seedAccounts.mjs').LoginAccount[],
 *   projects: import('./seedProjects.mjs').ProjectRecord[],
 *   memberships: Record<string, import('./seedProjects.mjs').Membership>,
 * }} SeedContext
 * @returns {SeedContext}
 */
export function createSeedContext() {
  return {
    accounts: createLoginAccounts(),
    projects: createProjects(),
    memberships: createMemberships(),
  };
}
