import { appConfigRoutes } from './appConfigRoutes.mjs';
import { createEnumList } from './createEnumList.mjs';

/**
 * @typedef {{ enumList: import('./createEnumList.mjs').EnumList }} AppConfigState
 */

/** The remote configuration the app fetches before anything else. */
export default {
  name: 'appConfig',
  /** @returns {AppConfigState} */
  createState: () => ({ enumList: createEnumList() }),
  routes: appConfigRoutes,
};
