import { tokenFingerprint } from './kit/tokenFingerprint.mjs';

/**
 * How the request log keeps a login token: only its fingerprint. No token
 * (or the single space of none) stays as sent.
 * @param {unknown} token
 */
export function maskToken(token) {
  return typeof token === 'string' && token.trim()
    ? `sha256:${tokenFingerprint(token)}`
    : token;
}

/**
 * A request's headers as the log keeps them.
 * @param {Record<string, unknown>} headers
 */
export function maskTokenHeader(headers) {
  const token = headers['x-auth-token'];
  return token === undefined
    ? { ...headers }
    : { ...headers, 'x-auth-token': maskToken(token) };
}
