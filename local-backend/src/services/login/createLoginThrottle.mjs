import { createExpiringStore } from './createExpiringStore.mjs';

// as the real service: five wrong tries lock an account for a quarter of an
// hour; an address gets more, since a site office shares one
export const ACCOUNT_FAILURES = 5;
export const ADDRESS_FAILURES = 20;
export const LOCK_OUT_MS = 15 * 60 * 1000;
const MAX_TRACKED = 10_000;

/**
 * Counts failed logins per account and per address within the lock-out
 * time, counted from each key's first failure.
 */
export function createLoginThrottle() {
  /** @type {ReturnType<typeof createExpiringStore<number>>} */
  const failures = createExpiringStore({
    maxEntries: MAX_TRACKED,
    ttlMs: LOCK_OUT_MS,
  });
  /**
   * @param {string} loginName @param {string} address
   * @returns {[string, number][]} each counter with its limit
   */
  const countersOf = (loginName, address) => [
    [`account:${loginName}`, ACCOUNT_FAILURES],
    [`address:${address}`, ADDRESS_FAILURES],
  ];

  return {
    /**
     * Whether the account or the address has used up its tries.
     * @param {string} loginName @param {string} address
     */
    isLockedOut: (loginName, address) =>
      countersOf(loginName, address).some(
        ([key, limit]) => (failures.get(key) ?? 0) >= limit,
      ),
    /** @param {string} loginName @param {string} address */
    recordFailure(loginName, address) {
      for (const [key] of countersOf(loginName, address)) {
        failures.update(key, count => count + 1, 0);
      }
    },
    /**
     * A login that worked starts the account's count over.
     * @param {string} loginName
     */
    recordSuccess(loginName) {
      failures.delete(`account:${loginName}`);
    },
  };
}
