import { NativeModules } from 'react-native';
import { findNativeModule, requireNativeModule } from '..';

afterEach(() => {
  delete NativeModules.Scale;
});

describe('native module look-up', () => {
  it('gives the shell’s module itself when it is linked', () => {
    const scale = { connect: jest.fn() };
    NativeModules.Scale = scale;
    expect(requireNativeModule('Scale')).toBe(scale);
    expect(findNativeModule('Scale')).toBe(scale);
  });

  it('without the module: find gives nothing, and every call of the required one fails naming module and method', () => {
    expect(findNativeModule('Scale')).toBeUndefined();
    const scale = requireNativeModule<{ connect(id: string): void }>('Scale');
    expect(() => scale.connect('A1')).toThrow(
      'Native module Scale is not linked: cannot call Scale.connect().',
    );
    // not mistaken for a promise when awaited or returned from one
    expect((scale as { then?: unknown }).then).toBeUndefined();
  });
});
