import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type {
  BleEmitterType,
  BleEvents,
  BleModule,
  BlePeripheral,
} from './types';

// A phone with Bluetooth on and no scale in reach. A test switches
// Bluetooth, brings a scale in reach, drops the connection or puts weight
// on the connected scale.
let enabled = true;
let scanning = false;
let monitoring = false;
let connected: BlePeripheral | null = null;
const inReach = new Map<string, BlePeripheral>();
const listeners = new Map<keyof BleEvents, Set<(payload: never) => void>>();

function emit<E extends keyof BleEvents>(event: E, payload: BleEvents[E]) {
  for (const listener of [...(listeners.get(event) ?? [])]) {
    (listener as (value: BleEvents[E]) => void)(payload);
  }
}

export const BleEmitter: BleEmitterType = {
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
};

export const BleControls = registerStandIn('Ble', {
  setEnabled(on: boolean) {
    enabled = on;
    if (!on) {
      scanning = false;
      connected = null;
    }
    emit('isBleEnable', on);
  },
  /** a scale comes in reach; a running scan finds it */
  bringInReach(peripheral: BlePeripheral) {
    inReach.set(peripheral.identifier, peripheral);
    if (scanning) {
      emit('didDiscoverPeripheral', peripheral);
    }
  },
  disconnect() {
    connected = null;
    monitoring = false;
    emit('didDisconnected', undefined);
  },
  /** a reading of the connected, monitored scale */
  weigh(kilograms: number) {
    if (connected && monitoring) {
      emit('didUpdateBleData', JSON.stringify({ weight: kilograms }));
    }
  },
  state: () => ({ enabled, scanning, monitoring, connected }),
  listenerCount: (event: keyof BleEvents) => listeners.get(event)?.size ?? 0,
});

function call(method: keyof BleModule, args: unknown[] = []) {
  recordStandInCall('Ble', method, args);
}

export const Ble: BleModule = {
  async initBle() {
    call('initBle');
  },
  async isBleEnable() {
    call('isBleEnable');
    return enabled;
  },
  async startScan() {
    call('startScan');
    scanning = enabled;
    if (scanning) {
      inReach.forEach(peripheral => emit('didDiscoverPeripheral', peripheral));
    }
  },
  async stopScan() {
    call('stopScan');
    scanning = false;
  },
  async connectToDevice(peripheral) {
    call('connectToDevice', [peripheral]);
    const found = enabled && inReach.has(peripheral.identifier);
    connected = found ? peripheral : connected;
    return found;
  },
  async getConnectedDevice() {
    call('getConnectedDevice');
    return connected;
  },
  async monitorBleData(on) {
    call('monitorBleData', [on]);
    monitoring = on && connected !== null;
  },
};
