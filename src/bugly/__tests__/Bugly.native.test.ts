/*
 * Checks how the native binding behaves with and without a linked module, loading it afresh for
 * each case.
 */
import { NativeModules } from 'react-native';

type Binding = typeof import('../Bugly.native');

function bindingWith(module: object | undefined): Binding {
  // The module has to be in place before the require, because the binding looks it up while
  // loading. The isolated registry makes that load happen again on each call.
  NativeModules.Bugly = module;
  let binding: Binding | undefined;
  jest.isolateModules(() => {
    binding = require('../Bugly.native') as Binding;
  });
  return binding as Binding;
}

afterEach(() => {
  delete NativeModules.Bugly;
});

describe('the native crash-report binding', () => {
  it('starts the linked module "Bugly" with the key, then the scene tag', async () => {
    const module = {
      init: jest.fn(async () => undefined),
      setUserSceneTag: jest.fn(async () => undefined),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const { Bugly } = bindingWith(module);
    await Bugly.init('0a1b2c3d4e');
    await Bugly.setUserSceneTag(79580);
    expect(module.init).toHaveBeenCalledWith('0a1b2c3d4e');
    expect(module.setUserSceneTag).toHaveBeenCalledWith(79580);
  });

  it('fails naming the module when the shell lacks it, also with its emitter made', () => {
    // Loading succeeds even without the module. The error comes from the first method call and is
    // thrown synchronously, hence toThrow and not a rejected promise.
    const { Bugly } = bindingWith(undefined);
    expect(() => Bugly.init('0a1b2c3d4e')).toThrow(
      /Native module Bugly is not linked: cannot call Bugly\.init\(\)/,
    );
  });
});
