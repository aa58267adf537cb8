import { NativeModules } from 'react-native';
import type * as Binding from '../Ble.native';

function load(ble?: object) {
  let loaded: typeof Binding & {
    hub: (typeof import('react-native'))['DeviceEventEmitter'];
  };
  jest.isolateModules(() => {
    NativeModules.Ble = ble;
    loaded = {
      ...require('../Ble.native'),
      // the hub native events arrive on, taken while in the same registry
      hub: require('react-native').DeviceEventEmitter,
    };
  });
  return loaded!;
}

afterEach(() => {
  delete NativeModules.Ble;
});

describe('the Ble binding', () => {
  it('calls the native module and hears its events through the emitter', async () => {
    const native = {
      isBleEnable: jest.fn().mockResolvedValue(true),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const { Ble, BleEmitter, hub } = load(native);
    await expect(Ble.isBleEnable()).resolves.toBe(true);

    const reading = jest.fn();
    const subscription = BleEmitter.addListener('didUpdateBleData', reading);
    hub.emit('didUpdateBleData', '{"weight":12.5}');
    expect(reading).toHaveBeenCalledWith('{"weight":12.5}');
    subscription.remove();
    hub.emit('didUpdateBleData', '{"weight":13}');
    expect(reading).toHaveBeenCalledTimes(1);
  });

  it('loads without the module, and each call then names it', () => {
    const { Ble } = load();
    expect(() => Ble.startScan()).toThrow('Native module Ble is not linked');
  });
});
