/*
 * Checks both variants of `deviceFacts`: the native one passes on the answers of the mocked device
 * library, the browser one answers `unknown`.
 */
import DeviceInfo from 'react-native-device-info';
import { deviceFacts as nativeFacts } from '../session/deviceFacts.native';
import { deviceFacts as webFacts } from '../session/deviceFacts.web';

describe('device facts', () => {
  it('come from the device library on a phone', async () => {
    // `jest.mocked` only adds the mock types, so the library's functions must already be mocks
    // here.
    jest.mocked(DeviceInfo.getBrand).mockReturnValue('HUAWEI');
    jest.mocked(DeviceInfo.getManufacturer).mockResolvedValue('HUAWEI');
    jest.mocked(DeviceInfo.getUniqueIdSync).mockReturnValue('dev-1');
    expect(nativeFacts.brand()).toBe('HUAWEI');
    expect(nativeFacts.uniqueId()).toBe('dev-1');
    // The manufacturer is the one fact here that comes as a promise.
    await expect(nativeFacts.manufacturer()).resolves.toBe('HUAWEI');
  });

  it('read "unknown" in a browser, as the library answers there', async () => {
    expect([
      webFacts.bundleId(),
      webFacts.brand(),
      webFacts.version(),
      webFacts.uniqueId(),
    ]).toEqual(['unknown', 'unknown', 'unknown', 'unknown']);
    await expect(webFacts.manufacturer()).resolves.toBe('unknown');
  });
});
