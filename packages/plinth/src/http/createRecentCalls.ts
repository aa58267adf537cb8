/** How long a good answer stands in for asking the same thing again. */
export const RECENT_ANSWER_MS = 5_000;

type Entry = { promise: Promise<unknown>; answeredAt?: number };

export type RecentCalls = {
  /**
   * The call under `key` that is under way or answered well moments ago, or
   * else a new one started with `start`. An answer that `counts` rejects, and
   * a failure, are forgotten at once.
   */
  share<T>(
    key: string,
    start: () => Promise<T>,
    counts?: (answer: T) => boolean,
  ): Promise<T>;
};

/** Calls that several askers at about the same time make once between them. */
export function createRecentCalls(now: () => number = Date.now): RecentCalls {
  const entries = new Map<string, Entry>();
  return {
    share<T>(
      key: string,
      start: () => Promise<T>,
      counts: (answer: T) => boolean = () => true,
    ): Promise<T> {
      const known = entries.get(key);
      if (
        known &&
        (known.answeredAt === undefined ||
          now() - known.answeredAt < RECENT_ANSWER_MS)
      ) {
        // a key always names the same kind of call
        return known.promise as Promise<T>;
      }
      const promise = start();
      const entry: Entry = { promise };
      entries.set(key, entry);
      const forget = () => {
        if (entries.get(key) === entry) {
          entries.delete(key);
        }
      };
      promise.then(answer => {
        if (counts(answer)) {
          entry.answeredAt = now();
        } else {
          forget();
        }
      }, forget);
      return promise;
    },
  };
}
