import DeviceInfo from 'react-native-device-info';

/** The name the owner gave the device. */
export function getDeviceName(): Promise<string> {
  return DeviceInfo.getDeviceName();
}
