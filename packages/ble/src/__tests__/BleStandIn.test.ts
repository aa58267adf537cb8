import { Ble, BleEmitter, type BlePeripheral } from '..';
import { BleControls } from '../BleStandIn';
import { SITE_SCALES } from '../BleSite';

const SCALE: BlePeripheral = {
  mac: 'A4:C1:38:0B:22:F1',
  name: 'KS-Scale',
  localName: '',
  identifier: 'scale-1',
};

/**
 * Subscribes to all four events and records each as a pair of name and payload, in order of
 * arrival.
 */
function listen() {
  const heard: [string, unknown][] = [];
  const subscriptions = (
    [
      'isBleEnable',
      'didDiscoverPeripheral',
      'didDisconnected',
      'didUpdateBleData',
    ] as const
  ).map(event =>
    BleEmitter.addListener(event, payload => heard.push([event, payload])),
  );
  return {
    heard,
    // Parsed from heard on each call, so ask again after further events; an array taken earlier
    // does not grow.
    readings: () =>
      heard
        .filter(([event]) => event === 'didUpdateBleData')
        .map(([, text]) => JSON.parse(text as string).weight as number),
    release: () => subscriptions.forEach(s => s.remove()),
  };
}

// Nothing is in reach and connecting takes no time unless a test resets again with its own scales
// and delay.
beforeEach(() => BleControls.reset({ scales: [], connectDelay: 0 }));
afterEach(() => jest.useRealTimers());

describe('the Ble stand-in', () => {
  it('starts on the site with its scales in reach', async () => {
    BleControls.reset();
    const { heard, release } = listen();
    await Ble.startScan();
    // Every recorded payload is compared, so any event besides the discoveries would fail this
    // too.
    expect(heard.map(([, scale]) => scale)).toEqual(SITE_SCALES);
    release();
  });

  it('finds a scale that comes in reach while it scans, not before', async () => {
    const { heard, release } = listen();
    await Ble.initBle();
    await expect(Ble.isBleEnable()).resolves.toBe(true);
    // In reach before the scan, so it is reported only once startScan runs; scale-2 arrives after
    // stopScan and is not reported at all.
    BleControls.bringInReach(SCALE);
    expect(heard).toEqual([]);
    await Ble.startScan();
    await Ble.stopScan();
    BleControls.bringInReach({ ...SCALE, identifier: 'scale-2' });
    expect(heard).toEqual([['didDiscoverPeripheral', SCALE]]);
    release();
    expect(BleControls.listenerCount('didDiscoverPeripheral')).toBe(0);
  });

  it('connects after its delay, and a second connect to the connected scale succeeds at once', async () => {
    jest.useFakeTimers();
    BleControls.reset({ scales: [SCALE], connectDelay: 800 });
    let answer: unknown;
    Ble.connectToDevice(SCALE).then(value => (answer = value));
    // The async variant also lets promise callbacks run, so answer would be set here if the
    // connection came a millisecond early.
    await jest.advanceTimersByTimeAsync(799);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    // No timer is advanced for this call, so it would hang under fake timers if it waited out the
    // 800 ms again.
    await expect(Ble.connectToDevice(SCALE)).resolves.toBe(true);
    const gone = Ble.connectToDevice({ ...SCALE, identifier: 'gone' });
    await jest.advanceTimersByTimeAsync(800);
    await expect(gone).resolves.toBe(false);
    // The failed attempt on the unknown scale leaves the existing connection in place.
    await expect(Ble.getConnectedDevice()).resolves.toBe(SCALE);
  });

  it('reports readings of the connected, monitored scale and drops the connection', async () => {
    BleControls.reset({ scales: [SCALE], connectDelay: 0 });
    const { heard, readings, release } = listen();
    await Ble.connectToDevice(SCALE);
    // Connected but not yet monitored, so this 5 is not reported; the 7 below comes after the
    // disconnect and is dropped as well.
    BleControls.weigh(5);
    await Ble.monitorBleData(true);
    BleControls.weigh(1250.5);
    BleControls.disconnect();
    BleControls.weigh(7);
    expect(readings()).toEqual([1250.5]);
    expect(heard.at(-1)).toEqual(['didDisconnected', undefined]);
    await expect(Ble.getConnectedDevice()).resolves.toBeNull();
    release();
  });

  it('keeps reporting a load with jitter, the empty scale drifting below zero now and then', async () => {
    jest.useFakeTimers();
    BleControls.reset({ scales: [SCALE], connectDelay: 0, jitter: 0.3 });
    const { readings, release } = listen();
    await Ble.connectToDevice(SCALE);
    await Ble.monitorBleData(true);
    BleControls.putOn(2000);
    jest.advanceTimersByTime(2000);
    const loaded = readings();
    expect(loaded).toHaveLength(5);
    loaded.forEach(kg => expect(Math.abs(kg - 2000)).toBeLessThanOrEqual(0.3));

    // A fixed random value makes the drift repeatable. No time is advanced after takeOff, so the
    // reading must arrive at once.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    BleControls.takeOff();
    expect(readings().at(-1)).toBeLessThan(0);
    random.mockRestore();

    release();
    const count = readings().length;
    jest.advanceTimersByTime(5000);
    // nobody listens: the scale stops ticking
    expect(readings()).toHaveLength(count);
  });

  it('with Bluetooth off it neither scans nor connects, and switching it off drops the connection', async () => {
    BleControls.reset({ scales: [SCALE], connectDelay: 0 });
    await Ble.connectToDevice(SCALE);
    const { heard, release } = listen();
    BleControls.setEnabled(false);
    await Ble.startScan();
    await expect(
      Ble.connectToDevice({ ...SCALE, identifier: 'x' }),
    ).resolves.toBe(false);
    // The lost connection is reported before the switch itself. No discovery follows, although
    // SCALE is in reach when startScan is called.
    expect(heard).toEqual([
      ['didDisconnected', undefined],
      ['isBleEnable', false],
    ]);
    release();
  });
});
