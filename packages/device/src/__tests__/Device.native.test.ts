/*
 * Loads the native binding afresh against a fake entry in NativeModules, then checks that
 * arguments pass through and that a missing module is named in the error.
 */
import { NativeModules } from 'react-native';
import type { DeviceModule } from '../types';

/** The binding as a fresh start of the app finds it. */
function bindingWith(module: Partial<DeviceModule> | undefined) {
  // Set before the require below, so the binding finds it even if it looks the module up while
  // loading.
  NativeModules.Device = module;
  let binding: DeviceModule | undefined;
  // A separate module registry makes the file run again on each call instead of returning the
  // cached binding.
  jest.isolateModules(() => {
    binding = (require('../Device.native') as typeof import('../Device.native'))
      .Device;
  });
  return binding as DeviceModule;
}

afterEach(() => {
  delete NativeModules.Device;
});

describe('the native Device binding', () => {
  it('calls the linked module "Device" with the arguments as given', async () => {
    const openApp = jest.fn(async () => undefined);
    await bindingWith({ openApp }).openApp({ url: 'baidumap://map' });
    expect(openApp).toHaveBeenCalledWith({ url: 'baidumap://map' });
  });

  it('fails naming the module when the shell lacks it', () => {
    expect(() => bindingWith(undefined).ping('127.0.0.1')).toThrow(
      /Native module Device is not linked: cannot call Device\.ping\(\)/,
    );
  });
});
