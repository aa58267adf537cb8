import { failureRoutes } from './failureRoutes.mjs';

/**
 * @typedef {{ failures: { path: string, method?: string, status: number, left: number }[] }} FailureState
 *   the requests a test asked to fail
 */

/** Breaks chosen requests on a test's demand, as a failing server would. */
export default {
  name: 'failure',
  /** @returns {FailureState} */
  createState: () => ({ failures: [] }),
  routes: failureRoutes,
};
