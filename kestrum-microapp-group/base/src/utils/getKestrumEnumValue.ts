type Entry<V> = { key: unknown; value: V };

/**
 * The display text of a server code in an enumeration list of the remote
 * configuration, keys compared as text; "" when nothing fits or the text is
 * empty.
 */
export function getKestrumEnumValue<V>(
  list: readonly (Entry<V> | null | undefined)[] | null | undefined,
  code: unknown,
): V | '' {
  if (!Array.isArray(list) || code === null || code === undefined) {
    return '';
  }
  const entry = list.find(item => item && String(item.key) === String(code));
  const value = entry?.value;
  return value === undefined || value === null || value === '' ? '' : value;
}
