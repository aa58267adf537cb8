/**
 * A JSON record as the store holds it; nothing, an empty text or a text
 * that is no JSON (a store written by an older build) reads as null.
 */
export function parseStored<T>(text: string | undefined): T | null {
  if (!text) {
    return null;
  }
  try {
    return (JSON.parse(text) as T | null) ?? null;
  } catch {
    return null;
  }
}
