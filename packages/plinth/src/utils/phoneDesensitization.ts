/** Masks the middle four digits of the first run of eleven digits: 138****0000. */
export function phoneDesensitization(text?: string | null): string {
  return text ? text.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2') : '';
}
