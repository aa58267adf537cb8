import type { Guard } from './guards';

/**
 * A JSON value as the store holds it, when it has the shape `guard` wants.
 * Nothing, an empty text, a text that is no JSON (a store written by an
 * older build, or damaged) or a value of another shape reads as null:
 * parsing a stored value never throws.
 */
export function parseStored<T>(
  text: string | null | undefined,
  guard: Guard<T>,
): T | null {
  if (!text) {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return guard(value) ? value : null;
}
