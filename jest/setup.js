// the web build gets the app's version written in by Vite
global.__KESTRUM_APP_VERSION__ = require('../package.json').version;
// One place for the mocks of third-party native modules under Jest. Our own
// native modules need none: Jest resolves their stand-ins (see resolver.js).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {
    hide: jest.fn(() => Promise.resolve()),
    isVisible: jest.fn(() => Promise.resolve(false)),
  },
}));
// react-native-mmkv v4: createMMKV() returns its built-in in-memory mock when
// JEST_WORKER_ID is set, but the import chain still loads
// react-native-nitro-modules, which throws at import without the native module.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('NitroModules are not available in Jest');
    }),
  },
}));
