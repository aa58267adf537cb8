import type { ScreenPackage, ScreenPackageEntry } from './screenPackages';

const loaded = new Map<ScreenPackageEntry, ScreenPackage>();
const pending = new Map<ScreenPackageEntry, Promise<ScreenPackage>>();

/** The package if it has loaded before, so a second visit draws at once. */
export function loadedScreenPackage(entry: ScreenPackageEntry) {
  return loaded.get(entry);
}

/** Loads a package once; a failed load is forgotten so that a retry fetches again. */
export function loadScreenPackage(
  entry: ScreenPackageEntry,
): Promise<ScreenPackage> {
  const running = pending.get(entry);
  if (running) {
    return running;
  }
  const load = entry.load().then(
    screenPackage => {
      loaded.set(entry, screenPackage);
      return screenPackage;
    },
    (error: unknown) => {
      pending.delete(entry);
      throw error;
    },
  );
  pending.set(entry, load);
  return load;
}
