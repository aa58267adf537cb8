/// <reference types="jest" />
import { standInCalls, type StandInCall } from '@kestrum/stand-in';
import type { EventRecord } from '../events/EventRecord';

// The library keeps its ids, page stack and shared base for the whole run;
// each test loads its own copy. React and navigation stay the test's own, so
// the copy's components render in the test's tree.
const SHARED = [
  'react',
  'react/jsx-runtime',
  'react-native',
  // react-native hands its parts out lazily; the app-state source is one
  'react-native/Libraries/AppState/AppState',
  '@react-navigation/native',
];

/** The tracking library as at the app's start, with what reaches the stand-ins from now on. */
export function loadTracking() {
  const shared = SHARED.map(name => [name, require(name)] as const);
  let library: typeof import('../index') | undefined;
  jest.isolateModules(() => {
    for (const [name, module] of shared) {
      jest.doMock(name, () => module);
    }
    library = require('../index');
  });
  const from = standInCalls().length;
  const calls = (): StandInCall[] => standInCalls().slice(from);
  return {
    ...library!,
    calls,
    /** the records handed to the Sensors module's `track` */
    tracked: () =>
      calls()
        .filter(
          c => c.module === 'RNSensorsAnalyticsModule' && c.method === 'track',
        )
        .map(c => c.args[1] as EventRecord),
    /** the Umeng calls, as "method argument" */
    umeng: () =>
      calls()
        .filter(c => c.module === 'Umeng')
        .map(c => `${c.method} ${String(c.args[0])}`),
  };
}

export const TRACK_OPTIONS = {
  business: 'kestrum',
  system: 'kestrum-app',
  module: '',
  userType: '',
  url: 'http://127.0.0.1:8610/tracker/api/infra/tolq/v1/buried-point/logs/add/file',
  httpHeader: { apikey: 'k' },
};
