// Marker of the stand-in world: the native bundle check fails if this text
// ever reaches a phone's bundle.
export const STAND_IN_MARKER = 'kestrum-stand-in';

export type StandInCall = { module: string; method: string; args: unknown[] };

type StandInRegistry = {
  marker: typeof STAND_IN_MARKER;
  /** Every call made into any stand-in, in order. */
  calls: StandInCall[];
  modules: Record<string, unknown>;
};

declare global {
  // The one dev-only hook through which browser tests script the stand-ins:
  // window.__kestrumStandIns.modules[<module name>] is that stand-in's controls.
  var __kestrumStandIns: StandInRegistry | undefined;
}

function registry(): StandInRegistry {
  return (globalThis.__kestrumStandIns ??= {
    marker: STAND_IN_MARKER,
    calls: [],
    modules: {},
  });
}

/** Makes a stand-in's controls reachable from browser tests. Returns the controls. */
export function registerStandIn<T>(name: string, controls: T): T {
  registry().modules[name] = controls;
  return controls;
}

/** Notes a call into a stand-in, so tests can see what the app asked of the device. */
export function recordStandInCall(
  module: string,
  method: string,
  args: unknown[],
) {
  registry().calls.push({ module, method, args });
}

export function standInCalls(module?: string): StandInCall[] {
  const { calls } = registry();
  return module ? calls.filter(call => call.module === module) : calls;
}
