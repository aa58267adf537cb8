import type {
  AuditFlow,
  AuditLevel,
  AuditUser,
  AuditUsersByLevel,
} from '../records/recyclingRecords';

const isLevel = (entry: unknown): entry is AuditLevel =>
  typeof entry === 'object' &&
  entry !== null &&
  Number.isInteger((entry as { level?: unknown }).level) &&
  (entry as { level: number }).level >= 0;

/** The flow's levels that can be read; others are left out. */
export const levelsOf = (flow: AuditFlow | undefined): AuditLevel[] =>
  Array.isArray(flow?.auditLevelInfoList)
    ? flow.auditLevelInfoList.filter(isLevel)
    : [];

/**
 * The default approvers of the flow by level number (a later entry of a
 * level wins), or nothing when the flow holds no list of levels.
 */
export function defaultAuditUsers(
  flow: AuditFlow | undefined,
): AuditUsersByLevel | undefined {
  if (!Array.isArray(flow?.auditLevelInfoList)) {
    return undefined;
  }
  const byLevel: AuditUsersByLevel = [];
  for (const entry of levelsOf(flow)) {
    byLevel[entry.level] = Array.isArray(entry.auditUsers)
      ? [...entry.auditUsers]
      : [];
  }
  return byLevel;
}

/** The approvers with one level's list replaced. */
export function withLevel(
  auditUsers: AuditUsersByLevel | undefined,
  level: number,
  users: AuditUser[],
): AuditUsersByLevel {
  const next = [...(auditUsers ?? [])];
  next[level] = users;
  return next;
}

/** The approvers without every entry of `user` at `level`. */
export const withoutApprover = (
  auditUsers: AuditUsersByLevel | undefined,
  user: AuditUser,
  level: number,
) =>
  withLevel(
    auditUsers,
    level,
    (auditUsers?.[level] ?? []).filter(
      one => one.auditUserSysNo !== user.auditUserSysNo,
    ),
  );

/**
 * The flow as the server takes it back: as it came, each level carrying the
 * approvers chosen for it.
 */
export const auditInfoOf = (
  flow: AuditFlow | undefined,
  auditUsers: AuditUsersByLevel | undefined,
): AuditFlow => ({
  ...flow,
  auditLevelInfoList: levelsOf(flow).map(entry => ({
    ...entry,
    auditUsers: auditUsers?.[entry.level],
  })),
});
