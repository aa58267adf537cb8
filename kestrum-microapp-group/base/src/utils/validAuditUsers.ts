/**
 * Approvers per approval level, as a submit needs them: a list in which no
 * level that lists approvers lists none.
 */
export function validAuditUsers(levels: unknown): boolean {
  return (
    Array.isArray(levels) &&
    levels.every(level => !Array.isArray(level) || level.length > 0)
  );
}
