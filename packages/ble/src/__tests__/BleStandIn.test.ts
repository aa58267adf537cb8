import { Ble, BleEmitter, type BlePeripheral } from '..';
import { BleControls } from '../BleStandIn';

const SCALE: BlePeripheral = {
  mac: 'A4:C1:38:0B:22:F1',
  name: 'KS-Scale',
  localName: '',
  identifier: 'scale-1',
};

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
    release: () => subscriptions.forEach(s => s.remove()),
  };
}

describe('the Ble stand-in', () => {
  it('has Bluetooth on and finds no scale until one is in reach', async () => {
    const { heard, release } = listen();
    await Ble.initBle();
    await expect(Ble.isBleEnable()).resolves.toBe(true);
    await Ble.startScan();
    expect(heard).toEqual([]);
    await expect(Ble.getConnectedDevice()).resolves.toBeNull();

    BleControls.bringInReach(SCALE);
    expect(heard).toEqual([['didDiscoverPeripheral', SCALE]]);
    release();
    expect(BleControls.listenerCount('didDiscoverPeripheral')).toBe(0);
  });

  it('connects, reports readings while monitored, and drops the connection', async () => {
    const { heard, release } = listen();
    await expect(Ble.connectToDevice(SCALE)).resolves.toBe(true);
    await expect(Ble.getConnectedDevice()).resolves.toBe(SCALE);
    BleControls.weigh(5);
    await Ble.monitorBleData(true);
    BleControls.weigh(1250.5);
    BleControls.disconnect();
    BleControls.weigh(7);
    expect(heard).toEqual([
      ['didUpdateBleData', '{"weight":1250.5}'],
      ['didDisconnected', undefined],
    ]);
    await expect(Ble.getConnectedDevice()).resolves.toBeNull();
    release();
  });

  it('with Bluetooth off it neither scans nor connects', async () => {
    const { heard, release } = listen();
    BleControls.setEnabled(false);
    await Ble.startScan();
    await expect(Ble.connectToDevice(SCALE)).resolves.toBe(false);
    expect(heard).toEqual([['isBleEnable', false]]);
    BleControls.setEnabled(true);
    release();
  });
});
