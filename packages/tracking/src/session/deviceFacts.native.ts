/*
 * Answers the device facts through react-native-device-info, asking the library at each call and
 * caching nothing here.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceFacts } from './DeviceFacts';

export const deviceFacts: DeviceFacts = {
  bundleId: () => DeviceInfo.getBundleId(),
  brand: () => DeviceInfo.getBrand(),
  model: () => DeviceInfo.getModel(),
  systemVersion: () => DeviceInfo.getSystemVersion(),
  applicationName: () => DeviceInfo.getApplicationName(),
  version: () => DeviceInfo.getVersion(),
  manufacturer: () => DeviceInfo.getManufacturer(),
  // The synchronous read is needed: EventUtils builds its first session id while it loads and
  // cannot await one.
  uniqueId: () => DeviceInfo.getUniqueIdSync(),
};
