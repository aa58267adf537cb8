import type { ReactNode } from 'react';
import { createHarness, type HarnessOptions } from './createHarness';

/**
 * A wrapper for `renderHook` and `render` giving the hooks under test the
 * clients answered by the fake server and the application record; every
 * render wrapped by it shares the one server.
 */
export function serverWrapper(options: HarnessOptions = {}) {
  const { record, wrap, probes } = createHarness(options);
  function Wrapper({ children }: { children: ReactNode }) {
    return wrap(children);
  }
  return { Wrapper, app: record, ...probes };
}
