import { createModuleCache } from './createModuleCache';
import { openDatabase, replaceDatabase } from './openDatabase';

const NAME = 'vessik_cache';

/** The app's one module cache; its database opens when this module loads. */
export const ModuleCache = createModuleCache(openDatabase(NAME), () =>
  replaceDatabase(NAME),
);
