import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const derive =
  /** @type {(password: string, salt: Buffer, length: number) => Promise<Buffer>} */ (
    promisify(scrypt)
  );
const KEY_LENGTH = 32;

/**
 * The stored form of a password: "scrypt$<salt>$<key>", both base64.
 * @param {string} password
 */
export async function hashPassword(password) {
  const salt = randomBytes(16);
  const key = await derive(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

/**
 * Whether a typed password matches a stored form, in constant time.
 * @param {unknown} password
 * @param {string} stored
 */
export async function verifyPassword(password, stored) {
  const [scheme, salt, key] = stored.split('$');
  if (typeof password !== 'string' || scheme !== 'scrypt' || !salt || !key) {
    return false;
  }
  const expected = Buffer.from(key, 'base64');
  const given = await derive(
    password,
    Buffer.from(salt, 'base64'),
    expected.length,
  );
  return timingSafeEqual(given, expected);
}
