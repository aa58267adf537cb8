/*
 * Checks that the native platform functions pass on what the device modules report. The files are
 * imported with their `.native` or `.web` ending written out, so both kinds can be tested in one
 * run whatever platform Jest resolves for.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import RNExitApp from 'react-native-exit-app';
import { getDeviceName } from '../deviceName.native';
import { getOsName } from '../osName.native';
import { getOsName as getBrowserOsName } from '../osName.web';
import { exitApp } from '../exitApp.native';
import { resolveServiceAddress } from '../serviceAddress.native';
import { getSystemVersion } from '../systemVersion.native';
import { getUniqueId } from '../uniqueId.native';

// `__esModule` makes the default import resolve to the inner object, the one whose `exitApp` is
// counted below.
jest.mock('react-native-exit-app', () => ({
  __esModule: true,
  default: { exitApp: jest.fn() },
}));

describe('the frame’s native platform bindings', () => {
  it('read the device from react-native-device-info', async () => {
    // `jest.mocked` only changes the type, so these must already be mock functions. Each `Once`
    // value serves a single call.
    jest.mocked(DeviceInfo.getDeviceName).mockResolvedValueOnce('张伟的手机');
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValueOnce('14');
    jest.mocked(DeviceInfo.getUniqueIdSync).mockReturnValueOnce('a1b2c3');
    await expect(getDeviceName()).resolves.toBe('张伟的手机');
    expect(getSystemVersion()).toBe('14');
    expect(getUniqueId()).toBe('a1b2c3');
  });

  it('exit the process through react-native-exit-app, and take addresses as set', () => {
    exitApp();
    expect(RNExitApp.exitApp).toHaveBeenCalledTimes(1);
    expect(resolveServiceAddress('https://api.kestrum.cn')).toBe(
      'https://api.kestrum.cn',
    );
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ] as const)('name %s as %s for the SDK key tables', (os, name) => {
    // Works after the import because `getOsName` reads `Platform.OS` on each call.
    jest.replaceProperty(Platform, 'OS', os);
    expect(getOsName()).toBe(name);
  });
});

it('names a browser as Android for the SDK key tables', () => {
  expect(getBrowserOsName()).toBe('android');
});
