import { createModuleCache } from './createModuleCache';
import { openDatabase, replaceDatabase } from './openDatabase';

const NAME = 'vessik_cache';

/** The app's one module cache; its database opens at the first lookup. */
export const ModuleCache = createModuleCache(
  () => openDatabase(NAME),
  () => replaceDatabase(NAME),
);
