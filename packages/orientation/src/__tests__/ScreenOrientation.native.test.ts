// the library's native module, where it meets the phone
const mockNative = { lockTo: jest.fn(), unlock: jest.fn() };
// Only the lookup of OrientationDirector is replaced and other names pass through, so the
// library's own JavaScript still runs between the binding and mockNative.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual(
    'react-native/Libraries/TurboModule/TurboModuleRegistry',
  );
  return {
    ...actual,
    getEnforcing: (name: string) =>
      name === 'OrientationDirector' ? mockNative : actual.getEnforcing(name),
  };
});

/**
 * Required here instead of imported, since an import would be hoisted and load the library before
 * mockNative has its value.
 */
const { ScreenOrientation: binding } =
  require('../ScreenOrientation.native') as typeof import('../ScreenOrientation.native');

describe('the native orientation binding', () => {
  // The codes are what the library hands its native module for portrait and landscape, so a change
  // in its numbering fails here.
  it.each([
    ['lockToPortrait', 1],
    ['lockToLandscape', 5],
  ] as const)('%s locks the interface to orientation %i', (method, code) => {
    binding[method]();
    expect(mockNative.lockTo).toHaveBeenLastCalledWith(code);
  });

  it('unlocks', () => {
    binding.unlock();
    expect(mockNative.unlock).toHaveBeenCalled();
  });
});
