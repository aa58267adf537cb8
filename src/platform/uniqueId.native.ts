import DeviceInfo from 'react-native-device-info';

/** The device's unique identifier; the login names its captcha by it. */
export function getUniqueId(): string {
  return DeviceInfo.getUniqueIdSync();
}
