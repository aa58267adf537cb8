import { tokenFingerprint } from './tokenFingerprint.mjs';

export const NOT_RECEIVED = '未收到';
// the fingerprint goes between these
export const RECEIVED = ['已收到（指纹 ', '）'];

/**
 * How a page shows a login token it received: never the token itself, only
 * the first 8 hex digits of its SHA-256, enough to tell which token came.
 * @param {unknown} token
 */
export function tokenReceipt(token) {
  if (typeof token !== 'string' || !token.trim()) {
    return NOT_RECEIVED;
  }
  return RECEIVED[0] + tokenFingerprint(token) + RECEIVED[1];
}
