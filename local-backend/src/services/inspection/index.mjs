import { createInspectionSeed } from './createInspectionSeed.mjs';
import { inspectionRoutes } from './inspectionRoutes.mjs';
import { submitRoutes } from './inspectionSubmit.mjs';
import { workflowRoutes } from './workflowRoutes.mjs';

/**
 * @typedef {{
 *   quality: import('./createInspectionSeed.mjs').InspectionRecord[],
 *   security: import('./createInspectionSeed.mjs').InspectionRecord[],
 * }} InspectionState
 */

/** Quality and safety inspections, with the workflow records of each. */
export default {
  name: 'inspection',
  /** @returns {InspectionState} */
  createState: () => createInspectionSeed(),
  routes(
    /** @type {import('fastify').FastifyInstance} */ app,
    /** @type {import('../../createBackend.mjs').BackendContext} */ ctx,
  ) {
    inspectionRoutes(app, ctx);
    submitRoutes(app, ctx);
    workflowRoutes(app, ctx);
  },
};
