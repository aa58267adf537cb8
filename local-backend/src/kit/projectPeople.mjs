/**
 * @typedef {import('../createBackend.mjs').BackendContext} BackendContext
 */

/**
 * A person the project's member lists hold (the pickers offer no one
 * else), by system number; undefined for anybody else.
 * @param {BackendContext} ctx
 * @param {number} projectSysNo
 * @param {unknown} userSysNo
 * @returns {{ userSysNo: number, userFullName: string } | undefined}
 */
export function projectPerson(ctx, projectSysNo, userSysNo) {
  const people = ctx.state.members?.projects[projectSysNo]?.unitMembers ?? [];
  return typeof userSysNo === 'number'
    ? people.find(person => person.userSysNo === userSysNo)
    : undefined;
}

/**
 * The recycling approver of the project who holds one of a level's roles,
 * by system number; undefined for anybody else.
 * @param {BackendContext} ctx
 * @param {number} projectSysNo
 * @param {unknown} userSysNo
 * @param {readonly { auditRoleSysNo: number }[]} roles
 * @returns {{ auditUserSysNo: number, auditUserName: string } | undefined}
 */
export function approverOf(ctx, projectSysNo, userSysNo, roles) {
  const approvers = ctx.state.members?.projects[projectSysNo]?.approvers ?? [];
  return approvers.find(
    (/** @type {{ auditUserSysNo: number, auditRoleSysNo: number }} */ row) =>
      row.auditUserSysNo === userSysNo &&
      roles.some(role => role.auditRoleSysNo === row.auditRoleSysNo),
  );
}
