import type { EnumEntry } from '@kestrum/app-context';

/** The display text of a server code in an enumeration list of the remote configuration. */
export function getKestrumEnumValue(
  list: readonly EnumEntry[] | null | undefined,
  key: string | number | null | undefined,
): string {
  if (!list || key === null || key === undefined) {
    return '';
  }
  const entry = list.find(item => String(item.key) === String(key));
  return entry?.value || '';
}
