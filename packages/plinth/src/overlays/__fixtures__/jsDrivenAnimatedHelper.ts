/// <reference types="jest" />
// Jest's stand-in of the native animation driver ends every animation at
// once; driven from JavaScript they take their real time on the fake clock.
// A test file mocks the helper with this module:
//   jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
//     jest.requireActual('../__fixtures__/jsDrivenAnimatedHelper'),
//   );
const actual = jest.requireActual<{ default: object }>(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default;

export default { ...actual, shouldUseNativeDriver: () => false };
