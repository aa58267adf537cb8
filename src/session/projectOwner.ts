import type { CurrentProject, CurrentUser } from '@kestrum/app-context';
import { KeyValueStore } from '@kestrum/key-value';
import { readToken } from './sessionToken';
import {
  CURRENT_PROJECT,
  CURRENT_PROJECT_AUTH,
  CURRENT_PROJECT_OWNER,
  CURRENT_USER,
} from './keys';
import { parseStored } from '@kestrum/shape';
import { isCurrentProject, isCurrentUser } from './shapes';

// The stored project and rights belong to the user they were fetched for.
// After a logout, an expired session or a login as someone else they stay
// stored but are not used until that same user is logged in again.

export function userIdOf(user: CurrentUser | null): string | undefined {
  const id = user?.sysNo ?? user?.loginName;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The logged-in user's id, or nothing while logged out or not yet fetched. */
export function storedUserId(): string | undefined {
  if (!readToken()) {
    return undefined;
  }
  return userIdOf(
    parseStored(KeyValueStore.getItem(CURRENT_USER), isCurrentUser),
  );
}

export function ownsStoredProject(userId: string | undefined): boolean {
  return (
    userId !== undefined &&
    KeyValueStore.getItem(CURRENT_PROJECT_OWNER) === userId
  );
}

/**
 * Makes `userId` the owner before a project of theirs is stored; what a
 * previous owner left behind goes first.
 */
export function claimProjectFor(userId: string) {
  if (ownsStoredProject(userId)) {
    return;
  }
  KeyValueStore.removeItem(CURRENT_PROJECT_AUTH);
  KeyValueStore.setItem(CURRENT_PROJECT, '');
  KeyValueStore.setItem(CURRENT_PROJECT_OWNER, userId);
}

/** The current project of the logged-in user, read straight from the store. */
export function readCurrentProject(): CurrentProject | null {
  if (!ownsStoredProject(storedUserId())) {
    return null;
  }
  return parseStored(KeyValueStore.getItem(CURRENT_PROJECT), isCurrentProject);
}
