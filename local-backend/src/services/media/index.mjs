import { mediaRoutes } from './mediaRoutes.mjs';

/**
 * @typedef {{ uploads: Map<string, import('../../kit/media.mjs').StoredFile> }} MediaState
 *   uploaded files by the name in their path (kit/media.mjs keepUpload)
 */

/** Pictures and videos of the records, and uploaded files. */
export default {
  name: 'media',
  /** @returns {MediaState} */
  createState: () => ({ uploads: new Map() }),
  routes: mediaRoutes,
};
