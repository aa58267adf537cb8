/*
 * Tests the native toast binding with its module linked and without it. The binding looks the
 * module up once, while its file loads, so `bindingWith` has to set `NativeModules.RNToast` first
 * and load the file afterwards.
 */
import { NativeModules } from 'react-native';
import type { RNToastModule } from '../types';

const REQUEST = {
  position: 'center',
  duration: 3000,
  message: '保存成功',
  style: {
    defaultToastStyle: {
      borderRadius: 8,
      textColor: '#fff',
      backgroundColor: '#323232',
      opacity: 0.95,
      fontSize: 14,
      iconWidth: 42,
      iconHeight: 42,
      maxWidth: 334,
    },
  },
} as const;

/** The binding as a fresh start of the app finds it. */
function bindingWith(module: RNToastModule | undefined): RNToastModule {
  NativeModules.RNToast = module;
  let binding: RNToastModule | undefined;
  // An isolated registry makes `require` run the file again; a cached copy would keep the module
  // found by the earlier test. The callback runs synchronously, so `binding` is set before the
  // return.
  jest.isolateModules(() => {
    binding = (
      require('../RNToast.native') as typeof import('../RNToast.native')
    ).RNToast;
  });
  return binding as RNToastModule;
}

afterEach(() => {
  // Takes the fake module away so that it does not outlive its test.
  delete NativeModules.RNToast;
});

describe('the native toast binding', () => {
  it('hands the request to the linked module as it is', () => {
    const show = jest.fn();
    bindingWith({ show }).show(REQUEST);
    expect(show).toHaveBeenCalledWith(REQUEST);
  });

  it('without the module skips the toast with a warning naming it, and never throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => bindingWith(undefined).show(REQUEST)).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('RNToast'));
    warn.mockRestore();
  });
});
