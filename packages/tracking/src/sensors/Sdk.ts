/*
 * Wraps the native analytics module in static functions that can be called even when the module or
 * one of its operations is absent. `command` and `getter` each build such a function from an
 * operation's name, and both find the operation through `operation` when called, not when the
 * class is set up. Commands return nothing, while getters return a promise. The event gate sends
 * its records through `track`.
 */
import { RNSensorsAnalyticsModule } from './RNSensorsAnalyticsModule';
import type { SensorsAnalyticsModule } from './types';

type Operation = keyof SensorsAnalyticsModule;

// The module's operations as loose functions: the bridge hands arguments on as given.
type Loose = (...args: unknown[]) => unknown;

/**
 * An absent module and a member that is not a function both give undefined, so callers have one
 * case to check. Binding keeps the module as `this`, which would be lost when the function is
 * called on its own.
 */
function operation(name: Operation): Loose | undefined {
  const found = RNSensorsAnalyticsModule?.[name];
  return typeof found === 'function'
    ? (found as Loose).bind(RNSensorsAnalyticsModule)
    : undefined;
}

/**
 * A command that the module lacks is skipped. The native side expects its
 * declared number of arguments, so exactly `arity` are handed on.
 */
function command<K extends Operation>(name: K, arity: number) {
  return (...args: Parameters<SensorsAnalyticsModule[K]>): void => {
    // Missing arguments are filled with undefined and surplus ones dropped: with arity 2, a call
    // with one argument x hands on x and undefined. There is no catch here, so an error thrown by
    // the operation reaches the caller, unlike in a getter.
    operation(name)?.(
      ...Array.from({ length: arity }, (_, index) => args[index]),
    );
  };
}

/** A getter never fails: a missing or failing operation gives undefined. */
function getter<K extends Operation>(name: K) {
  return async (): Promise<
    Awaited<ReturnType<SensorsAnalyticsModule[K]>> | undefined
  > => {
    const found = operation(name);
    if (!found) {
      return undefined;
    }
    try {
      // The await must stay inside the try, otherwise a rejected promise would pass the catch and
      // reach the caller.
      return (await found()) as Awaited<ReturnType<SensorsAnalyticsModule[K]>>;
    } catch (error) {
      console.warn(`RNSensorsAnalyticsModule.${name} failed`, error);
      return undefined;
    }
  };
}

/** The Sensors Analytics SDK, through its native module `RNSensorsAnalyticsModule`. */
export class Sdk {
  /**
   * The number is not checked against the operation's type, so it has to be kept equal to the
   * native argument count by hand.
   */
  static login = command('login', 1);
  static logout = command('logout', 0);
  static profileSet = command('profileSet', 1);
  static profileSetOnce = command('profileSetOnce', 1);
  /**
   * An event without a key still passes two arguments, undefined and the record.
   */
  static track = command('track', 2);
  static trackTimerStart = command('trackTimerStart', 1);
  static trackTimerEnd = command('trackTimerEnd', 2);
  static clearTrackTimer = command('clearTrackTimer', 0);
  static trackInstallation = command('trackInstallation', 2);
  static trackViewScreen = command('trackViewScreen', 2);
  static profileIncrement = command('profileIncrement', 2);
  static profileAppend = command('profileAppend', 2);
  static profileUnset = command('profileUnset', 1);
  static profileDelete = command('profileDelete', 0);
  static getDistinctIdPromise = getter('getDistinctIdPromise');
  static getAnonymousIdPromise = getter('getAnonymousIdPromise');
  static registerSuperProperties = command('registerSuperProperties', 1);
  static unregisterSuperProperty = command('unregisterSuperProperty', 1);
  static clearSuperProperties = command('clearSuperProperties', 0);
  static flush = command('flush', 0);
  static deleteAll = command('deleteAll', 0);
  static identify = command('identify', 1);
  static trackTimerPause = command('trackTimerPause', 1);
  static trackTimerResume = command('trackTimerResume', 1);
  static profilePushId = command('profilePushId', 2);
  static profileUnsetPushId = command('profileUnsetPushId', 1);
  static resetAnonymousId = command('resetAnonymousId', 0);
  static setServerUrl = command('setServerUrl', 1);
  static itemSet = command('itemSet', 3);
  static itemDelete = command('itemDelete', 2);
  static getSuperPropertiesPromise = getter('getSuperPropertiesPromise');
  static getPresetPropertiesPromise = getter('getPresetPropertiesPromise');
  static getLoginIdPromise = getter('getLoginIdPromise');
  static isAutoTrackEnabledPromise = getter('isAutoTrackEnabledPromise');
  static isVisualizedAutoTrackEnabledPromise = getter(
    'isVisualizedAutoTrackEnabledPromise',
  );
  static isHeatMapEnabledPromise = getter('isHeatMapEnabledPromise');
  static setFlushNetworkPolicy = command('setFlushNetworkPolicy', 1);
  static trackAppInstall = command('trackAppInstall', 1);
  static setSessionIntervalTime = command('setSessionIntervalTime', 1);
  static getSessionIntervalTimePromise = getter(
    'getSessionIntervalTimePromise',
  );
  static enableNetworkRequest = command('enableNetworkRequest', 1);
  static isNetworkRequestEnablePromise = getter(
    'isNetworkRequestEnablePromise',
  );
  static enableDataCollect = command('enableDataCollect', 0);
  static setHttpHeader = command('setHttpHeader', 1);
  static setUrl = command('setUrl', 1);
}
