import { KeyValueStore } from '@kestrum/key-value';

/** The names the platform has delivered a module for at least once, in order. */
export const VSK_CACHE_MODULE_NAMES = 'vsk-cache-module-names';

/** Nothing stored, an empty text or anything but a list of names reads as no names. */
export function readModuleNames(): string[] {
  try {
    const names: unknown = JSON.parse(
      KeyValueStore.getItem(VSK_CACHE_MODULE_NAMES) ?? '',
    );
    return Array.isArray(names)
      ? names.filter((name): name is string => typeof name === 'string')
      : [];
  } catch {
    return [];
  }
}

/** Adds a delivered name at the end of the list; the list only grows. */
export function rememberModuleName(name: string) {
  const names = readModuleNames();
  if (!names.includes(name)) {
    KeyValueStore.setItem(
      VSK_CACHE_MODULE_NAMES,
      JSON.stringify([...names, name]),
    );
  }
}
