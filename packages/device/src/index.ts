export { Device } from './Device';
export { getDeviceInfo } from './getDeviceInfo';
export { getAppVersion } from './appVersion';
export { getNetworkInfo } from './getNetworkInfo';
export { useDeviceInfo } from './useDeviceInfo';
export { useNetworkInfo } from './useNetworkInfo';
export type { DeviceFlags, DeviceModule, NetworkInfo } from './types';
