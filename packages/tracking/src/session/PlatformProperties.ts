import { Dimensions, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

export type PlatformPropertiesRecord = {
  appId?: string;
  brand?: string;
  model?: string;
  platform?: 'android' | 'ios';
  osVersion?: string;
  appName?: string;
  appVersion?: string;
  manufacturer?: string;
  screenHeight?: number;
  /** the window's width; the receiving service names the field so */
  screenWeight?: number;
};

// One record for the whole run; events hold it by reference, so what arrives
// later still goes out with them.
const properties: PlatformPropertiesRecord = {};

/** The device and app facts every event carries. */
export class PlatformProperties {
  getProperties(): PlatformPropertiesRecord {
    return properties;
  }

  static async init(): Promise<void> {
    const window = Dimensions.get('window');
    properties.appId = DeviceInfo.getBundleId();
    properties.brand = DeviceInfo.getBrand();
    properties.model = DeviceInfo.getModel();
    properties.platform = Platform.OS === 'ios' ? 'ios' : 'android';
    properties.osVersion = DeviceInfo.getSystemVersion();
    properties.appName = DeviceInfo.getApplicationName();
    properties.appVersion = DeviceInfo.getVersion();
    try {
      properties.manufacturer = await DeviceInfo.getManufacturer();
      properties.screenHeight = window.height;
      properties.screenWeight = window.width;
    } catch (error) {
      // events go on without the three
      console.warn('tracking: the device did not name its manufacturer', error);
    }
  }
}
