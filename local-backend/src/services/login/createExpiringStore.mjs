/**
 * A map whose entries live for `ttlMs` and of which at most `maxEntries` are
 * kept, the oldest going first: anyone can add entries (a captcha per
 * device id, a failure per login name), so neither time nor count may let
 * the store grow without end.
 * @template V
 * @param {{ maxEntries: number, ttlMs: number }} limits
 */
export function createExpiringStore({ maxEntries, ttlMs }) {
  /** @type {Map<string, { value: V, expires: number }>} */
  const entries = new Map();

  /** @param {string} key */
  const live = key => {
    const entry = entries.get(key);
    if (entry && entry.expires <= Date.now()) {
      entries.delete(key);
      return undefined;
    }
    return entry;
  };

  return {
    /** @param {string} key @returns {V | undefined} */
    get: key => live(key)?.value,
    /**
     * Stores the value with a fresh lifetime, as the newest entry.
     * @param {string} key @param {V} value
     */
    set(key, value) {
      entries.delete(key);
      entries.set(key, { value, expires: Date.now() + ttlMs });
      for (const oldest of entries.keys()) {
        if (entries.size <= maxEntries) {
          break;
        }
        entries.delete(oldest);
      }
    },
    /**
     * Changes the value and keeps the entry's lifetime; a missing or expired
     * entry starts from `initial` with a fresh one.
     * @param {string} key @param {(value: V) => V} change @param {V} initial
     */
    update(key, change, initial) {
      const entry = live(key);
      if (entry) {
        entry.value = change(entry.value);
      } else {
        this.set(key, change(initial));
      }
    },
    /** @param {string} key */
    delete(key) {
      entries.delete(key);
    },
    get size() {
      return entries.size;
    },
  };
}
