import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import { SITE_SCALES } from './BleSite';
import type {
  BleEmitterType,
  BleEvents,
  BleModule,
  BlePeripheral,
} from './types';

export type BleSiteSettings = {
  /** the phone's Bluetooth switch */
  enabled?: boolean;
  /** the scales in reach */
  scales?: readonly BlePeripheral[];
  /** how long a connection takes, ms */
  connectDelay?: number;
  /** kilograms a reading may stray either way from the load */
  jitter?: number;
  /** how often, 0 to 1, an empty scale reads below zero */
  driftChance?: number;
};

const TICK = 500;
// an empty scale drifts below zero now and then, as real load cells do
const DRIFT_KG = 0.4;

// A phone on a site with Bluetooth on and several scales in reach. A test or
// the on-screen panel switches Bluetooth, brings scales in or out of reach,
// drops the connection and puts loads on the connected scale.
let enabled = true;
let scanning = false;
let monitoring = false;
let connected: BlePeripheral | null = null;
let connectDelay = 800;
let jitter = 0.3;
let driftChance = 0.2;
let load: number | null = null;
let ticker: ReturnType<typeof setInterval> | null = null;
const inReach = new Map<string, BlePeripheral>();
const listeners = new Map<keyof BleEvents, Set<(payload: never) => void>>();

function emit<E extends keyof BleEvents>(event: E, payload: BleEvents[E]) {
  for (const listener of [...(listeners.get(event) ?? [])]) {
    (listener as (value: BleEvents[E]) => void)(payload);
  }
}

const reporting = () =>
  connected !== null &&
  monitoring &&
  (listeners.get('didUpdateBleData')?.size ?? 0) > 0;

function report(kilograms: number) {
  if (reporting()) {
    emit('didUpdateBleData', JSON.stringify({ weight: kilograms }));
  }
}

function reading(kilograms: number): number {
  if (kilograms === 0) {
    return Math.random() < driftChance
      ? -Math.round((0.1 + Math.random() * DRIFT_KG) * 10) / 10
      : Math.round(Math.random() * jitter * 10) / 10;
  }
  const stray = (Math.random() * 2 - 1) * jitter;
  return Math.round((kilograms + stray) * 10) / 10;
}

// Readings flow only while someone listens to a loaded, monitored scale, so
// nothing ticks in a test that never puts a load on.
function updateTicker() {
  const wanted = load !== null && reporting();
  if (wanted && ticker === null) {
    ticker = setInterval(() => load !== null && report(reading(load)), TICK);
  } else if (!wanted && ticker !== null) {
    clearInterval(ticker);
    ticker = null;
  }
}

function dropConnection() {
  const had = connected !== null;
  connected = null;
  monitoring = false;
  updateTicker();
  if (had) {
    emit('didDisconnected', undefined);
  }
}

export const BleEmitter: BleEmitterType = {
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener);
    updateTicker();
    return {
      remove: () => {
        set.delete(listener);
        updateTicker();
      },
    };
  },
};

function reset({
  enabled: on = true,
  scales = SITE_SCALES,
  connectDelay: delay = 800,
  jitter: stray = 0.3,
  driftChance: drift = 0.2,
}: BleSiteSettings = {}) {
  enabled = on;
  scanning = false;
  monitoring = false;
  connected = null;
  connectDelay = delay;
  jitter = stray;
  driftChance = drift;
  load = null;
  inReach.clear();
  scales.forEach(scale => inReach.set(scale.identifier, scale));
  updateTicker();
}

export const BleControls = registerStandIn('Ble', {
  /** back to a fresh phone on the site, with the given differences */
  reset,
  setEnabled(on: boolean) {
    enabled = on;
    if (!on) {
      scanning = false;
      dropConnection();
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
  /** a scale goes out of reach; the connection to it drops */
  takeOutOfReach(identifier: string) {
    inReach.delete(identifier);
    if (connected?.identifier === identifier) {
      dropConnection();
    }
  },
  /** a steadier or wilder scale, the connection kept */
  configure(settings: Pick<BleSiteSettings, 'jitter' | 'driftChance'>) {
    jitter = settings.jitter ?? jitter;
    driftChance = settings.driftChance ?? driftChance;
  },
  /** the connection to the scale is lost */
  disconnect: dropConnection,
  /** one exact reading of the connected, monitored scale */
  weigh: report,
  /** a load stays on the scale: readings around it every half second */
  putOn(kilograms: number) {
    load = kilograms;
    report(reading(kilograms));
    updateTicker();
  },
  /** the load comes off: the scale reads about zero */
  takeOff() {
    load = 0;
    report(reading(0));
    updateTicker();
  },
  state: () => ({ enabled, scanning, monitoring, connected, load }),
  listenerCount: (event: keyof BleEvents) => listeners.get(event)?.size ?? 0,
});

reset();

function call(method: keyof BleModule, args: unknown[] = []) {
  recordStandInCall('Ble', method, args);
}

const wait = (ms: number) =>
  ms > 0 ? new Promise(resolve => setTimeout(resolve, ms)) : Promise.resolve();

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
    if (connected?.identifier === peripheral.identifier) {
      return true;
    }
    await wait(connectDelay);
    const found = enabled && inReach.has(peripheral.identifier);
    if (found) {
      connected = peripheral;
      updateTicker();
    }
    return found;
  },
  async getConnectedDevice() {
    call('getConnectedDevice');
    return connected;
  },
  async monitorBleData(on) {
    call('monitorBleData', [on]);
    monitoring = on && connected !== null;
    updateTicker();
  },
};
