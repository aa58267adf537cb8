import { KeyValueStore } from './KeyValueStore';

/**
 * Keeps a stored text that cannot be read under a key of its own, so that
 * what it holds can still be recovered after its own key is written anew;
 * answers that key.
 */
export function setAsideItem(key: string, text: string, what: string): string {
  const aside = `${key}-damaged-${Date.now()}`;
  console.warn(`${what} cannot be read; kept under "${aside}"`);
  KeyValueStore.setItem(aside, text);
  return aside;
}
