/** A finite number in its shortest decimal form, a text as it is, anything else empty. */
export function cellText(data: unknown): string {
  if (typeof data === 'number') {
    return Number.isFinite(data) ? String(data) : '';
  }
  return typeof data === 'string' ? data : '';
}
