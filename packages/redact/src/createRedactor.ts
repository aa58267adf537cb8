import { withoutSecretPairs } from './withoutSecretPairs';
import { withoutSecrets } from './withoutSecrets';

// shorter values would blank out ordinary text of a report
const SHORTEST_SCRUBBED = 4;
const MASK = '***';

export type Redactor = {
  /** a copy of a record or list without secret fields, at any depth */
  clean(value: unknown): unknown;
  /** the address without secret query parameters */
  cleanUrl(url: string): string;
  /** the text with every secret seen so far masked */
  scrub(text: string): string;
};

/**
 * For one report: fields and parameters are dropped by name; their values,
 * and the secrets it starts with (the login token), are then masked wherever
 * else they turn up (a path, a message, a field of another name).
 */
export function createRedactor(known: readonly unknown[] = []): Redactor {
  const secrets = new Set<string>();
  const remember = (value: unknown) => {
    if (typeof value === 'string' && value.trim().length >= SHORTEST_SCRUBBED) {
      secrets.add(value);
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(remember);
    }
  };
  known.forEach(remember);

  return {
    clean: value => withoutSecrets(value, remember),
    cleanUrl: url => withoutSecretPairs(url, remember),
    scrub(text) {
      let result = text;
      for (const secret of secrets) {
        result = result.split(secret).join(MASK);
      }
      return result;
    },
  };
}
