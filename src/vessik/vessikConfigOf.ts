import type { AppConfig } from '@kestrum/app-context';
import { ModuleCache } from '@kestrum/module-cache';
import type { VessikConfig } from '@kestrum/vessik';

const debug = (...args: unknown[]) => console.log(...args);

/** The platform client's configuration for the running environment. */
export function vessikConfigOf(config: AppConfig): VessikConfig {
  return {
    ...config.vsk,
    debug,
    cache: ModuleCache,
    // the whole kit is a chunk of its own on the web, loaded with the first module
    libraries: () => import('./sharedLibraries').then(m => m.sharedLibraries),
  };
}
