import {
  MemberSelectMode,
  RouterNames,
  type MemberRecord,
  type MicroAppNavigation,
  type MicroAppParamList,
} from '@kestrum/microapp-base';
import type {
  AuditFlow,
  AuditUser,
  AuditUsersByLevel,
} from '../records/recyclingRecords';
import { levelsOf } from './auditUsersByLevel';

const isAuditUserRow = (value: unknown): value is AuditUser =>
  typeof value === 'object' && value !== null && 'auditUserSysNo' in value;

/**
 * What the member picker is opened with to choose one level's approvers:
 * the holders of the level's roles, the ones chosen so far picked, and the
 * picked approvers handed to `onPicked` in the order returned.
 */
export function approverPickerParams(
  flow: AuditFlow | undefined,
  level: number,
  chosen: readonly AuditUser[] | undefined,
  onPicked: (approvers: AuditUser[]) => void,
): MicroAppParamList['MemberSelectScreen'] {
  const roles =
    levelsOf(flow).find(entry => entry.level === level)?.auditRoles ?? [];
  return {
    mode: MemberSelectMode.AIApprove,
    title: '选择人员',
    selectedMembers: (chosen ?? []).map(approver => ({
      name: approver.auditUserName,
      key: approver.auditUserSysNo,
      orgData: approver,
    })),
    requestParams: { approveRoles: roles.map(role => role.auditRoleSysNo) },
    onCallBack: (members: MemberRecord[]) =>
      onPicked(members.map(member => member.orgData).filter(isAuditUserRow)),
  };
}

/** Opens the member picker on one level of a form's approvers. */
export const openApproverPicker =
  (
    navigation: MicroAppNavigation,
    flow: AuditFlow | undefined,
    auditUsers: AuditUsersByLevel | undefined,
    replace: (level: number, approvers: AuditUser[]) => void,
  ) =>
  (level: number) =>
    navigation.push(
      RouterNames.MemberSelectScreen,
      approverPickerParams(flow, level, auditUsers?.[level], approvers =>
        replace(level, approvers),
      ),
    );
