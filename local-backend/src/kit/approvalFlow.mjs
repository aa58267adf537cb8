import { isListWithin } from './fieldRules.mjs';
import { approverOf } from './projectPeople.mjs';

/**
 * @typedef {import('../createBackend.mjs').BackendContext} BackendContext
 * @typedef {{ auditUserSysNo: number, auditUserName: string }} AuditUser
 * @typedef {{ level: number, auditUsers: AuditUser[], auditRoles: { auditRoleSysNo: number, auditRoleName: string }[] }} AuditLevel
 * @typedef {{ auditLevelInfoList: AuditLevel[], [field: string]: unknown }} AuditFlow
 */

/** @param {unknown} user */
const sysNoOf = user =>
  typeof user === 'object' && user !== null
    ? /** @type {{ auditUserSysNo?: unknown }} */ (user).auditUserSysNo
    : undefined;

/**
 * The approval flow a client sends back, checked against the project's own:
 * every level of it, each with at least one approver who holds one of the
 * level's roles (or is one of its default approvers). What is kept is the
 * project's flow with the chosen people as the approver list names them,
 * never the client's copy.
 * @param {BackendContext} ctx
 * @param {number} projectSysNo
 * @param {unknown} auditInfo
 * @param {AuditFlow} flow
 * @returns {{ flow: AuditFlow, problem?: undefined } | { problem: string }}
 */
export function approvalFlowOf(ctx, projectSysNo, auditInfo, flow) {
  const levels =
    typeof auditInfo === 'object' && auditInfo !== null
      ? /** @type {{ auditLevelInfoList?: unknown }} */ (auditInfo)
          .auditLevelInfoList
      : undefined;
  if (!isListWithin(levels)) {
    return { problem: '审批流程不能为空' };
  }
  /** @type {AuditLevel[]} */
  const chosen = [];
  for (const expected of flow.auditLevelInfoList) {
    const sent = levels.find(
      (
        /** @type {any} a level of the client's copy, read field by field */ entry,
      ) => entry?.level === expected.level,
    );
    const users = sent?.auditUsers;
    if (!isListWithin(users) || users.length === 0) {
      return { problem: `请设置${expected.level}级审批人` };
    }
    /** @type {AuditUser[]} */
    const people = [];
    for (const user of users) {
      const sysNo = sysNoOf(user);
      const known =
        expected.auditUsers.find(entry => entry.auditUserSysNo === sysNo) ??
        approverOf(ctx, projectSysNo, sysNo, expected.auditRoles);
      if (!known) {
        return { problem: `${expected.level}级审批人不是该级审批角色的人员` };
      }
      people.push({
        auditUserSysNo: known.auditUserSysNo,
        auditUserName: known.auditUserName,
      });
    }
    chosen.push({ ...structuredClone(expected), auditUsers: people });
  }
  return {
    flow: { ...structuredClone(flow), auditLevelInfoList: chosen },
  };
}
