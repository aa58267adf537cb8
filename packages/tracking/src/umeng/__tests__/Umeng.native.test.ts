/*
 * Tests the native Umeng binding with a mocked module and with none. The binding looks its module
 * up once, while it loads, so each test goes through a helper that installs the module first and
 * then loads a separate copy of the binding.
 */
import { NativeModules } from 'react-native';
import type { UmengModule } from '../types';

function bindingWith(module: Partial<UmengModule> | undefined): UmengModule {
  NativeModules.Umeng = module;
  let binding: UmengModule | undefined;
  // A registry of its own makes the require run the lookup again; a cached copy would keep the
  // module of an earlier test.
  jest.isolateModules(() => {
    binding = (require('../Umeng.native') as typeof import('../Umeng.native'))
      .Umeng;
  });
  return binding as UmengModule;
}

afterEach(() => {
  delete NativeModules.Umeng;
});

describe('the native Umeng binding', () => {
  it('hands the start and the page reports to the linked module', async () => {
    const module = {
      init: jest.fn(async () => undefined),
      pageBegin: jest.fn(),
      pageEnd: jest.fn(),
      logEnabled: jest.fn(),
    };
    const umeng = bindingWith(module);
    await umeng.init('umeng-key', 'kestrum');
    umeng.pageBegin('首页');
    umeng.pageEnd('首页');
    umeng.logEnabled(false);
    expect(module.init).toHaveBeenCalledWith('umeng-key', 'kestrum');
    expect(module.pageBegin).toHaveBeenCalledWith('首页');
    expect(module.pageEnd).toHaveBeenCalledWith('首页');
    expect(module.logEnabled).toHaveBeenCalledWith(false);
  });

  it('without the SDK: the start fails naming it, page reports are dropped', async () => {
    const umeng = bindingWith(undefined);
    // The failure has to come as a rejection, not as a throw from the call itself, so that callers
    // can handle it on the promise.
    await expect(umeng.init('umeng-key', 'kestrum')).rejects.toThrow(
      'native module Umeng is not linked',
    );
    expect(() => umeng.pageBegin('首页')).not.toThrow();
  });
});
