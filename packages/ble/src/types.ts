/** A Bluetooth scale as the native side reports it; handed back to it as it came. */
export type BlePeripheral = {
  /** the device's MAC address, in whatever letter case the native side gives */
  mac: string;
  name: string;
  localName: string;
  /** unique per device */
  identifier: string;
  [field: string]: unknown;
};

/** The app's native Bluetooth scale module `Ble`. */
export type BleModule = {
  initBle(): Promise<unknown>;
  /** whether the phone's Bluetooth is switched on */
  isBleEnable(): Promise<boolean>;
  startScan(): Promise<unknown>;
  stopScan(): Promise<unknown>;
  /** truthy when the phone is now connected to it */
  connectToDevice(peripheral: BlePeripheral): Promise<unknown>;
  /** the scale the phone is connected to, or nothing */
  getConnectedDevice(): Promise<BlePeripheral | null | undefined>;
  /** from now on the connected scale's readings arrive as events */
  monitorBleData(on: boolean): Promise<unknown>;
};

/** The events of `BleEmitter` and their payloads. */
export type BleEvents = {
  /** Bluetooth was switched on (true) or off (false) */
  isBleEnable: boolean;
  /** the running scan found a device */
  didDiscoverPeripheral: BlePeripheral;
  /** the connection to the scale was lost */
  didDisconnected: unknown;
  /** a reading: a JSON object text with `weight` in kilograms */
  didUpdateBleData: string;
};

export type BleSubscription = { remove(): void };

export type BleEmitterType = {
  addListener<E extends keyof BleEvents>(
    event: E,
    listener: (payload: BleEvents[E]) => void,
  ): BleSubscription;
};
