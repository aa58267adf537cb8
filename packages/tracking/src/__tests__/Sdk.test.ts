/*
 * Checks `Sdk`, the wrapper around the Sensors native module, against fakes that have all, some or
 * none of its operations. One table lists the operations with their argument counts and drives
 * most tests: commands must pass on exactly that many arguments and return nothing, getters must
 * resolve to the module's answer. `sdkOver` loads a new `Sdk` for each fake, because the module is
 * looked up at load time.
 */
import type { SensorsAnalyticsModule } from '../sensors/types';

/**
 * A fake may leave operations out, which is how the tests build a linked module that lacks some of
 * them.
 */
type Fake = Partial<Record<keyof SensorsAnalyticsModule, jest.Mock>>;

/** Sdk over the given module, looked up when Sdk loads as on a phone. */
function sdkOver(module: Fake | undefined) {
  let loaded: typeof import('../sensors/Sdk').Sdk | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use `module`; it has to run
    // before the `require` below for the fake to be picked up.
    jest.doMock('../sensors/RNSensorsAnalyticsModule', () => ({
      RNSensorsAnalyticsModule: module,
    }));
    loaded = require('../sensors/Sdk').Sdk;
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

// name, how many arguments reach the module; getters marked null
const OPERATIONS: [keyof SensorsAnalyticsModule, number | null][] = [
  ['login', 1],
  ['logout', 0],
  ['profileSet', 1],
  ['profileSetOnce', 1],
  ['track', 2],
  ['trackTimerStart', 1],
  ['trackTimerEnd', 2],
  ['clearTrackTimer', 0],
  ['trackInstallation', 2],
  ['trackViewScreen', 2],
  ['profileIncrement', 2],
  ['profileAppend', 2],
  ['profileUnset', 1],
  ['profileDelete', 0],
  ['getDistinctIdPromise', null],
  ['getAnonymousIdPromise', null],
  ['registerSuperProperties', 1],
  ['unregisterSuperProperty', 1],
  ['clearSuperProperties', 0],
  ['flush', 0],
  ['deleteAll', 0],
  ['identify', 1],
  ['trackTimerPause', 1],
  ['trackTimerResume', 1],
  ['profilePushId', 2],
  ['profileUnsetPushId', 1],
  ['resetAnonymousId', 0],
  ['setServerUrl', 1],
  ['itemSet', 3],
  ['itemDelete', 2],
  ['getSuperPropertiesPromise', null],
  ['getPresetPropertiesPromise', null],
  ['getLoginIdPromise', null],
  ['isAutoTrackEnabledPromise', null],
  ['isVisualizedAutoTrackEnabledPromise', null],
  ['isHeatMapEnabledPromise', null],
  ['setFlushNetworkPolicy', 1],
  ['trackAppInstall', 1],
  ['setSessionIntervalTime', 1],
  ['getSessionIntervalTimePromise', null],
  ['enableNetworkRequest', 1],
  ['isNetworkRequestEnablePromise', null],
  ['enableDataCollect', 0],
  ['setHttpHeader', 1],
  ['setUrl', 1],
];
const COMMANDS = OPERATIONS.filter(([, arity]) => arity !== null) as [
  keyof SensorsAnalyticsModule,
  number,
][];
/**
 * The null arity separates getters from commands such as `logout`, whose arity of 0 still means a
 * call without arguments.
 */
const GETTERS = OPERATIONS.filter(([, arity]) => arity === null).map(
  ([name]) => name,
);

// loose on purpose: each operation is called with the same made-up arguments
type Loose = (...args: unknown[]) => unknown;
const call = (sdk: object, name: string, ...args: unknown[]) =>
  (sdk as Record<string, Loose>)[name](...args);

describe('Sdk', () => {
  it('offers the 45 operations of the module, in its order', () => {
    const sdk = sdkOver(undefined);
    // Object keys of this kind keep their insertion order, so the comparison checks the order of
    // the operations as well as their names.
    const own = Object.keys(sdk).filter(
      key =>
        typeof (sdk as unknown as Record<string, unknown>)[key] === 'function',
    );
    expect(own).toEqual(OPERATIONS.map(([name]) => name));
  });

  it.each(COMMANDS)(
    '%s hands exactly %i arguments on, in order, and gives nothing',
    (name, arity) => {
      const native = jest.fn();
      const sdk = sdkOver({ [name]: native });
      // One more argument than the largest arity, 3, so each command has something to drop:
      // `trackTimerEnd` with arity 2 must pass on `'a'` and `{ b: 1 }` alone.
      const given = ['a', { b: 1 }, 3, 'extra'];
      expect(call(sdk, name, ...given)).toBeUndefined();
      expect(native).toHaveBeenCalledTimes(1);
      expect(native.mock.calls[0]).toEqual(given.slice(0, arity));
    },
  );

  it('pads a command that was given fewer arguments than the module takes', () => {
    const trackTimerEnd = jest.fn();
    sdkOver({ trackTimerEnd }).trackTimerEnd('visit');
    // `toEqual` compares array lengths, so a call with `'visit'` alone would fail: the second
    // argument must be there, as undefined.
    expect(trackTimerEnd.mock.calls[0]).toEqual(['visit', undefined]);
  });

  it('hands the whole event record over, nested records included', () => {
    const track = jest.fn();
    const record = { page: 'A', platformProperties: { brand: 'X' } };
    sdkOver({ track }).track('event_page_start', record);
    expect(track).toHaveBeenCalledWith('event_page_start', record);
    // `toBe` compares identity: the nested record must arrive as the same object, not as a copy.
    expect(track.mock.calls[0][1].platformProperties).toBe(
      record.platformProperties,
    );
  });

  it.each(GETTERS)('%s gives what the module answers', async name => {
    const sdk = sdkOver({ [name]: jest.fn(async () => 'answer') });
    await expect(call(sdk, name)).resolves.toBe('answer');
  });

  it('does nothing and gives empty results when the module is not linked', async () => {
    const sdk = sdkOver(undefined);
    for (const [name] of COMMANDS) {
      expect(() => call(sdk, name, 'x', 'y', 'z')).not.toThrow();
    }
    for (const name of GETTERS) {
      // `resolves` needs a promise, so a getter must return one even when there is no module to
      // ask.
      await expect(call(sdk, name)).resolves.toBeUndefined();
    }
  });

  it('skips what a linked module lacks', async () => {
    const track = jest.fn();
    const sdk = sdkOver({ track });
    // The fake has no `setUrl`. The call must pass quietly and leave later calls working, as the
    // `track` below shows.
    sdk.setUrl('http://x');
    await expect(sdk.getDistinctIdPromise()).resolves.toBeUndefined();
    sdk.track('k', {});
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('writes a failing getter to the console and gives an empty result', async () => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('SDK not started');
    const sdk = sdkOver({
      getLoginIdPromise: jest.fn(() => Promise.reject(failure)),
    });
    await expect(sdk.getLoginIdPromise()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'RNSensorsAnalyticsModule.getLoginIdPromise failed',
      failure,
    );
    warn.mockRestore();
  });
});
