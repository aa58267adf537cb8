/** The 31-multiplier string hash, wrapped to a signed 32-bit integer; 0 for no text. */
export function hashcodeByStr(text?: string | null): number {
  let hash = 0;
  for (let i = 0; text && i < text.length; i++) {
    // eslint-disable-next-line no-bitwise -- wraps to a signed 32-bit integer
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

/** The hash of a value's JSON text; 0 for a value that counts as false. */
export function hashcode(value: unknown): number {
  return value ? hashcodeByStr(JSON.stringify(value)) : 0;
}
