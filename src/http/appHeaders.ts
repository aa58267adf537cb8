import { getAppVersion } from '@kestrum/device';
import { getOsName } from '../platform/osName';
import { getSystemVersion } from '../platform/systemVersion';
import { readToken } from '../session/sessionToken';

export type WindowSize = { width: number; height: number; scale: number };

/** The headers of every request to the business APIs, as of this window size. */
export function appHeaders({ width, height, scale }: WindowSize) {
  return {
    'x-version': getAppVersion(),
    'x-device': [getOsName(), getSystemVersion(), width, height, scale].join(
      '/',
    ),
    'X-Requested-With': 'XMLHttpRequest',
  };
}

/**
 * The login token for "x-auth-token", read at each request; a single space
 * when logged out, which HTTP (and axios before it) trims to an empty value.
 */
export function storedTokenHeader(): string {
  return readToken() || ' ';
}
