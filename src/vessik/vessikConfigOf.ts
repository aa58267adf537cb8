import type { AppConfig } from '@kestrum/app-context';
import type { ModuleCacheStore } from '@kestrum/module-cache';
import type { VessikConfig } from '@kestrum/vessik';

const debug = (...args: unknown[]) => console.log(...args);

// the cache's code (its database driver, its digests) comes with the first
// module looked up, not with the app's first screen
const loadCache = () =>
  import('@kestrum/module-cache').then(m => m.ModuleCache);
const cache: ModuleCacheStore = {
  get: lookup => loadCache().then(store => store.get(lookup)),
  set: record => loadCache().then(store => store.set(record)),
  clear: () => loadCache().then(store => store.clear()),
};

/** The platform client's configuration for the running environment. */
export function vessikConfigOf(config: AppConfig): VessikConfig {
  return {
    ...config.vsk,
    debug,
    cache,
    // the whole kit is a chunk of its own on the web, loaded with the first module
    libraries: () => import('./sharedLibraries').then(m => m.sharedLibraries),
  };
}
