import { KeyValueStore } from '@kestrum/key-value';
import {
  CURRENT_PROJECT,
  CURRENT_PROJECT_AUTH,
  CURRENT_PROJECT_OWNER,
  CURRENT_USER,
  REMOTE_CONFIG,
} from './keys';

/**
 * Removes the records the session keeps (project, rights, user, remote
 * configuration) and those other parts keep beside them, so that a start
 * that keeps failing on a stored record can start over. The login token,
 * the account name and unsent work stay: the user stays logged in.
 */
export function clearStoredSession(alsoKeys: readonly string[] = []) {
  [
    CURRENT_PROJECT,
    CURRENT_PROJECT_AUTH,
    CURRENT_PROJECT_OWNER,
    CURRENT_USER,
    REMOTE_CONFIG,
    ...alsoKeys,
  ].forEach(key => KeyValueStore.removeItem(key));
}
