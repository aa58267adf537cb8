/*
 * Checks the native Ble binding against a fake native module: calls go through to it, events come
 * back through BleEmitter, and a missing module shows up only when a method is called. Each test
 * passes its fake to load(), which returns a fresh binding together with the emitter hub on which
 * the test plays the native side.
 */
import { NativeModules } from 'react-native';
import type * as Binding from '../Ble.native';

/**
 * Requires the binding in an isolated registry, so each call evaluates it afresh with its own
 * fake; without an argument NativeModules.Ble is undefined.
 */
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
  // isolateModules runs its callback synchronously, so loaded is set by now; TypeScript cannot see
  // that, hence the assertion.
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
    // Emitted after remove(), so the call count must stay at 1.
    hub.emit('didUpdateBleData', '{"weight":13}');
    expect(reading).toHaveBeenCalledTimes(1);
  });

  it('hands the native side its arguments unchanged and passes every event through', async () => {
    const scale = {
      mac: 'A4:C1:38:5E:01:1A',
      name: '1号钢筋废料池',
      localName: '',
      identifier: 'x',
      rssi: -61,
    };
    const native = {
      connectToDevice: jest.fn().mockResolvedValue(true),
      monitorBleData: jest.fn().mockResolvedValue(null),
      getConnectedDevice: jest.fn().mockResolvedValue(scale),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const { Ble, BleEmitter, hub } = load(native);
    await expect(Ble.connectToDevice(scale)).resolves.toBe(true);
    await Ble.monitorBleData(true);
    // toBe compares identity: the caller gets the very object the module resolved with, not a
    // copy.
    await expect(Ble.getConnectedDevice()).resolves.toBe(scale);
    expect(native.connectToDevice).toHaveBeenCalledWith(scale);
    expect(native.monitorBleData).toHaveBeenCalledWith(true);

    const heard: [string, unknown][] = [];
    const events = [
      ['isBleEnable', false],
      ['didDiscoverPeripheral', scale],
      ['didDisconnected', null],
      ['didUpdateBleData', '{"weight":-0.2}'],
    ] as const;
    // Each listener records its own event name, so a payload delivered under the wrong event or
    // out of order fails the comparison below.
    const subscriptions = events.map(([event]) =>
      BleEmitter.addListener(event, (payload: unknown) =>
        heard.push([event, payload]),
      ),
    );
    // the emitter tells the module who listens, as a native emitter needs
    expect(native.addListener).toHaveBeenCalledTimes(events.length);
    events.forEach(([event, payload]) => hub.emit(event, payload));
    expect(heard).toEqual(events.map(([event, payload]) => [event, payload]));
    subscriptions.forEach(subscription => subscription.remove());
    expect(native.removeListeners).toHaveBeenCalledTimes(events.length);
  });

  it('loads without the module, and each call then names it', () => {
    // The error is thrown by the call itself, not as a rejected promise, so the call is wrapped in
    // a function for toThrow.
    const { Ble } = load();
    expect(() => Ble.startScan()).toThrow('Native module Ble is not linked');
  });
});
