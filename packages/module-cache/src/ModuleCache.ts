import { createModuleCache } from './createModuleCache';
import { openDatabase } from './openDatabase';

/** The app's one module cache; its database opens when this module loads. */
export const ModuleCache = createModuleCache(openDatabase('vessik_cache'));
