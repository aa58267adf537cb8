// In-app event names. The emitter matches by text, so each value is its own
// name. The one the app frame hears too comes from the shared package.

export { INSPECTION_HANDLED_REFRESH } from '@kestrum/app-events';
/** The chosen BIM view point, or null when it was reset. */
export const EMITTER_BIM_POINT_SELECTED = 'EMITTER_BIM_POINT_SELECTED';
/** The played-back day (at 00:00) and the date-time text being played. */
export const EMITTER_KEY_OSD_TIME = 'EMITTER_KEY_OSD_TIME';
/** The picked pool row, after going back. */
export const EMITTER_KEY_WASTE_POOL_SELECTED =
  'EMITTER_KEY_WASTE_POOL_SELECTED';
/** The picked recycler row, after going back. */
export const EMITTER_KEY_RECYCLER_SELECTED = 'EMITTER_KEY_RECYCLER_SELECTED';
/** The picked material row, after going back. */
export const EMITTER_KEY_PRODUCT_SELECTED = 'EMITTER_KEY_PRODUCT_SELECTED';
/** true after an application was submitted. */
export const REFRESH_APPLY_LIST = 'REFRESH_APPLY_LIST';
/** A star was added. */
export const EMITTER_KEY_ADDED_STAR = 'EMITTER_KEY_ADDED_STAR';
/** Kept for the servers' table; nothing sends or hears it. */
export const DO_NOT_PREVENT_GO_BACK = 'DO_NOT_PREVENT_GO_BACK';
