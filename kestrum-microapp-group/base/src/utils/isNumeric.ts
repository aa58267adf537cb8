/** Digits only, at least one: a phone-number field keeps to these. */
export function isNumeric(value: unknown): boolean {
  return /^[0-9]+$/.test(String(value));
}
