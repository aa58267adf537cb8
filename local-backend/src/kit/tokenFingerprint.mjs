import { createHash } from 'node:crypto';

/**
 * The first 8 hex digits of a token's SHA-256: enough to tell which token
 * came, useless to anyone who reads it.
 * @param {string} token
 */
export const tokenFingerprint = token =>
  createHash('sha256').update(token, 'utf8').digest('hex').slice(0, 8);
