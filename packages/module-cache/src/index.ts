export { ModuleCache } from './ModuleCache';
export type {
  CachedModule,
  ModuleCacheStore,
  ModuleLookup,
  ModuleRecord,
} from './types';
