/**
 * The first address of the JSON list that a file record's `extend` holds;
 * nothing when it is missing, no JSON, no list, or the entry is empty.
 */
export function firstPictureOf(extend: unknown): string | undefined {
  if (typeof extend !== 'string' || extend === '') {
    return undefined;
  }
  let list: unknown;
  try {
    list = JSON.parse(extend);
  } catch {
    return undefined;
  }
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
