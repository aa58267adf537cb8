import { KeyValueStore } from '@kestrum/key-value';
import { USER_TOKEN } from '../constants/URL';

// Field and header names whose values never leave the device in a report.
const SENSITIVE = /password|passwd|secret|token|authorization|cookie/i;
// shorter values would blank out ordinary text of the report
const SHORTEST_SCRUBBED = 4;
const MASK = '***';

export type Redactor = {
  /** a copy of a record or list without sensitive fields, at any depth */
  clean(value: unknown): unknown;
  /** the address without sensitive query parameters */
  cleanUrl(url: string): string;
  /** the text with every secret seen so far, and the login token, masked */
  scrub(text: string): string;
};

/**
 * Keeps the login token and passwords out of error reports. Fields are
 * dropped by name; their values, and the stored token, are then masked
 * wherever else they turn up (a path, a message, a field of another name).
 */
export function createRedactor(): Redactor {
  const secrets = new Set<string>();
  const remember = (value: unknown) => {
    if (typeof value === 'string' && value.trim().length >= SHORTEST_SCRUBBED) {
      secrets.add(value);
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(remember);
    }
  };
  remember(KeyValueStore.getItem(USER_TOKEN));

  const clean = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      return value.map(clean);
    }
    if (!value || typeof value !== 'object') {
      return value;
    }
    const kept: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (SENSITIVE.test(key)) {
        remember(field);
      } else {
        kept[key] = clean(field);
      }
    }
    return kept;
  };

  const cleanUrl = (url: string) => {
    const start = url.indexOf('?');
    if (start === -1) {
      return url;
    }
    const kept = url
      .slice(start + 1)
      .split('&')
      .filter(pair => {
        const [name, value = ''] = pair.split('=');
        if (SENSITIVE.test(decode(name))) {
          remember(decode(value));
          return false;
        }
        return true;
      });
    return url.slice(0, start) + (kept.length ? `?${kept.join('&')}` : '');
  };

  const scrub = (text: string) => {
    let result = text;
    for (const secret of secrets) {
      result = result.split(secret).join(MASK);
    }
    return result;
  };

  return { clean, cleanUrl, scrub };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
