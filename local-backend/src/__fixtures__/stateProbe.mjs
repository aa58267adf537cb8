/**
 * A service for a test's backend that serves nothing and hands the test
 * the backend's state, to plant a record no route would take or to see
 * that a refused request changed nothing.
 */
export function stateProbe() {
  /** @type {import('../createBackend.mjs').BackendContext | undefined} */
  let ctx;
  return {
    /** @type {import('../serviceList.mjs').BackendService} */
    service: {
      name: 'stateProbe',
      routes(_app, backendContext) {
        ctx = backendContext;
      },
    },
    /** the state as it is now: a reset replaces it */
    get state() {
      if (!ctx) {
        throw new Error('stateProbe: the backend has not been created');
      }
      return ctx.state;
    },
  };
}
