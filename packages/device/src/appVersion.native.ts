import DeviceInfo from 'react-native-device-info';

/** The app's version as the installed package reports it. */
export function getAppVersion(): string {
  return DeviceInfo.getVersion();
}
