import { Dimensions, Platform } from 'react-native';
import { deviceFacts } from './deviceFacts';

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
    properties.appId = deviceFacts.bundleId();
    properties.brand = deviceFacts.brand();
    properties.model = deviceFacts.model();
    properties.platform = Platform.OS === 'ios' ? 'ios' : 'android';
    properties.osVersion = deviceFacts.systemVersion();
    properties.appName = deviceFacts.applicationName();
    properties.appVersion = deviceFacts.version();
    try {
      properties.manufacturer = await deviceFacts.manufacturer();
      properties.screenHeight = window.height;
      properties.screenWeight = window.width;
    } catch (error) {
      // events go on without the three
      console.warn('tracking: the device did not name its manufacturer', error);
    }
  }
}
