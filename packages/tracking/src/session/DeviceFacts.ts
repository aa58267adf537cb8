/** What the tracking events say of the device and the app. */
export type DeviceFacts = {
  bundleId: () => string;
  brand: () => string;
  model: () => string;
  systemVersion: () => string;
  applicationName: () => string;
  version: () => string;
  manufacturer: () => Promise<string>;
  uniqueId: () => string;
};
