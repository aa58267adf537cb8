/**
 * @typedef {import('../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('../seed/seedProjects.mjs').Membership} Membership
 */

/**
 * Where a user works and what they may do there; nobody's membership is
 * an empty one.
 * @param {BackendContext} ctx
 * @param {string} loginName
 * @returns {Membership}
 */
export function membershipOf(ctx, loginName) {
  return (
    ctx.state.session.memberships[loginName] ?? {
      projects: [],
      recent: null,
      functions: {},
    }
  );
}

/**
 * @param {BackendContext} ctx
 * @param {string} loginName
 * @param {number} projectSysNo
 */
export function isProjectMember(ctx, loginName, projectSysNo) {
  return membershipOf(ctx, loginName).projects.includes(projectSysNo);
}

/**
 * The function codes a user holds in a project, e.g. "quality_check_Edit".
 * @param {BackendContext} ctx
 * @param {string} loginName
 * @param {number} projectSysNo
 * @returns {string[]}
 */
export function rightsOf(ctx, loginName, projectSysNo) {
  const membership = membershipOf(ctx, loginName);
  return membership.projects.includes(projectSysNo)
    ? [...(membership.functions[projectSysNo] ?? [])]
    : [];
}

/**
 * @param {BackendContext} ctx
 * @param {number} projectSysNo
 */
export function projectOf(ctx, projectSysNo) {
  return ctx.state.session.projects.find(
    project => project.sysNo === projectSysNo,
  );
}
