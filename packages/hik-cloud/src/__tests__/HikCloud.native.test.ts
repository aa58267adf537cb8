/*
 * Checks how HikCloud and HkViewModule pass calls to the phone's native modules, with fakes in
 * their place. load puts the fakes on NativeModules and then requires HikCloud afresh, so a test
 * works with bindings made over its own fakes. afterEach removes them again, which the tests for a
 * missing module rely on.
 */
import { NativeModules } from 'react-native';
import type * as Methods from '../HikCloud';

// the method object over the phone's binding, with the native modules
// mocked where the app meets them
jest.mock('../HikCloudNative', () =>
  jest.requireActual('../HikCloudNative.native'),
);

function load(modules: { HikCloud?: object; HKVideoView?: object }) {
  let loaded: typeof Methods;
  jest.isolateModules(() => {
    // The fakes go in before the require, so HikCloud already finds them if it looks them up while
    // loading.
    Object.assign(NativeModules, modules);
    loaded = require('../HikCloud') as typeof Methods;
  });
  // isolateModules runs its callback synchronously, so loaded is set by now, though the compiler
  // can't tell.
  return loaded!;
}

// Object.assign in load adds modules but removes none, so an HKVideoView left behind would hide
// the fallback on HikCloud.
afterEach(() => {
  delete NativeModules.HikCloud;
  delete NativeModules.HKVideoView;
});

describe('the HikCloud binding', () => {
  it('hands each record to the native module and its result back unchanged', async () => {
    const native = {
      init: jest.fn().mockResolvedValue('ready'),
      getDeviceInfo: jest.fn().mockResolvedValue({ cameraInfoList: [] }),
      captureScreen: jest.fn().mockResolvedValue(undefined),
    };
    const { HikCloud } = load({ HikCloud: native });

    await expect(HikCloud.init({ token: 'at.1' })).resolves.toBe('ready');
    expect(native.init).toHaveBeenCalledWith({ token: 'at.1' });
    await expect(
      HikCloud.getDeviceInfo({ deviceSerial: 'F1234' }),
    ).resolves.toEqual({ cameraInfoList: [] });
    await HikCloud.captureScreen(41);
    expect(native.captureScreen.mock.calls).toEqual([[41]]);
  });

  it('turns a throw inside the call into a failed result', async () => {
    const native = {
      controlPTZ: jest.fn(() => {
        throw new Error('SDK not ready');
      }),
    };
    const { HikCloud } = load({ HikCloud: native });
    // The call stands outside expect: an error thrown straight out of controlPTZ would end the
    // test here, and only a rejected promise reaches the check below.
    const result = HikCloud.controlPTZ({
      serial: 'F1234',
      channelNo: 1,
      command: 0,
      action: 'START',
      speed: 1,
    });
    await expect(result).rejects.toThrow('SDK not ready');
  });

  it('fails every call with the module name when the shell lacks it', async () => {
    const { HikCloud, HkViewModule } = load({});
    await expect(HikCloud.init({ token: 'at.1' })).rejects.toThrow(
      'Native module HikCloud is not linked',
    );
    // Without either module the view calls fall back on HikCloud, so the message names HikCloud,
    // not HKVideoView.
    await expect(HkViewModule.queryOSDTime(3)).rejects.toThrow(
      'HikCloud.queryOSDTime',
    );
  });
});

describe('HkViewModule', () => {
  it('is the HKVideoView module when the shell has one', async () => {
    const view = {
      captureScreen: jest.fn().mockResolvedValue(undefined),
      queryOSDTime: jest.fn().mockResolvedValue('2027-01-01 13:05:09'),
    };
    // HikCloud is present but empty, so a call sent there would find no captureScreen.
    const { HkViewModule } = load({ HikCloud: {}, HKVideoView: view });
    await HkViewModule.captureScreen(7, {});
    await expect(HkViewModule.queryOSDTime(7)).resolves.toBe(
      '2027-01-01 13:05:09',
    );
    expect(view.captureScreen).toHaveBeenCalledWith(7, {});
  });

  it('falls back on HikCloud with the same arguments', async () => {
    const cloud = {
      captureScreen: jest.fn().mockResolvedValue(undefined),
      queryOSDTime: jest.fn().mockResolvedValue('2027-01-01 00:00:00'),
    };
    const { HkViewModule } = load({ HikCloud: cloud });
    await HkViewModule.captureScreen(9, {});
    await HkViewModule.queryOSDTime(9);
    expect(cloud.captureScreen).toHaveBeenCalledWith(9, {});
    expect(cloud.queryOSDTime).toHaveBeenCalledWith(9);
  });
});
