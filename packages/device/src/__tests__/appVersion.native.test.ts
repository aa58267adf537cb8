/*
 * Checks that getAppVersion hands back, unchanged, the string that the mocked
 * DeviceInfo.getVersion returns.
 */
import DeviceInfo from 'react-native-device-info';
import { getAppVersion } from '../appVersion.native';

describe('getAppVersion on a phone', () => {
  it('is the version the installed package reports', () => {
    jest.mocked(DeviceInfo.getVersion).mockReturnValueOnce('9.8.7');
    expect(getAppVersion()).toBe('9.8.7');
  });
});
