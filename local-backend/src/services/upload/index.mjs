import { uploadRoutes } from './uploadRoutes.mjs';

/** The two upload endpoints; the files live in the media service's store. */
export default {
  name: 'upload',
  routes: uploadRoutes,
};
