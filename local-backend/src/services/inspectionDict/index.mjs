import { createDictSeed } from './createDictSeed.mjs';
import { dictRoutes } from './dictRoutes.mjs';

/** Check items, check areas, responsible units and hidden dangers. */
export default {
  name: 'inspectionDict',
  /** @returns {import('./createDictSeed.mjs').DictState} */
  createState: () => createDictSeed(),
  routes: dictRoutes,
};
