import escapeRegExp from 'lodash/escapeRegExp';
/**
 * Sets one query parameter: replaces the first one of that name (any letter
 * case) or appends it at the very end. The value goes in as given, so the
 * caller encodes it.
 */
export function updateQueryStringParameter(
  uri: string,
  key: string,
  value: string,
): string {
  const existing = new RegExp(`([?&])${escapeRegExp(key)}=.*?(&|$)`, 'i');
  if (existing.test(uri)) {
    return uri.replace(
      existing,
      (_match, before: string, after: string) =>
        `${before}${key}=${value}${after}`,
    );
  }
  return `${uri}${uri.includes('?') ? '&' : '?'}${key}=${value}`;
}
