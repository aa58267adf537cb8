import { createSeedContext } from './seed/createSeedContext.mjs';
import { SERVICES } from './serviceList.mjs';

/**
 * Each service's state under its name (`state.login`, `state.todo`…). `any`:
 * the services are found at start, so no central type can list them; each
 * documents the shape of its own in its createState.
 * @typedef {Record<string, any>} BackendState
 */

/**
 * A fresh copy of the data the backend starts with; `reset()` goes back to it.
 * @param {readonly import('./serviceList.mjs').BackendService[]} [services]
 * @returns {BackendState}
 */
export function createSeed(services = SERVICES) {
  const seed = createSeedContext();
  /** @type {BackendState} */
  const state = {};
  for (const service of services) {
    if (service.createState) {
      state[service.name] = service.createState(seed);
    }
  }
  return state;
}
