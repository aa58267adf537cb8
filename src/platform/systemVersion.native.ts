import DeviceInfo from 'react-native-device-info';

/** The operating system's version, e.g. "17.4" or "14". */
export function getSystemVersion(): string {
  return DeviceInfo.getSystemVersion();
}
