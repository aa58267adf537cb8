import { Permissions } from './Permissions';
import type { PermissionKind, PermissionStatus } from './types';

const usable = (status: PermissionStatus) =>
  status === 'granted' || status === 'limited';

/**
 * Asks for each kind in turn; true only when every one is granted. The
 * kinds after a refusal are not asked.
 */
export async function requestPermissions(
  kinds: PermissionKind[],
): Promise<boolean> {
  for (const kind of kinds) {
    if (!usable(await Permissions.request(kind))) {
      return false;
    }
  }
  return true;
}

/** Whether every kind is granted already, without asking. */
export async function checkPermissions(
  kinds: PermissionKind[],
): Promise<boolean> {
  const statuses = await Promise.all(
    kinds.map(kind => Permissions.check(kind)),
  );
  return statuses.every(usable);
}
