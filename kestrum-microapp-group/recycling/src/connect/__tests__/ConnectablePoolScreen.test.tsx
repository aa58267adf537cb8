import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BlePeripheral } from '@kestrum/ble';
import { renderScreen } from '@kestrum/screen-harness';
import { standInCalls } from '@kestrum/stand-in';
import {
  POOLS,
  POOL_A,
  POOL_B,
  POOL_NO_MAC,
  SCALE_A,
  SCALE_B,
  SCALE_STRAY,
} from '../../__fixtures__/pools';
import { ble } from '../../__fixtures__/standIns';
import type { WastePool } from '../../pools/WastePool';
import { ConnectablePoolScreen } from '../ConnectablePoolScreen';

/**
 * Lets the promises already resolved run their handlers inside act, so the state they set is
 * rendered before the next check.
 */
const settle = () => act(async () => undefined);
const bleCalls = () => standInCalls('Ble').map(call => call.method);

async function openConnection(
  chosen: WastePool,
  scales: BlePeripheral[],
  settings: { enabled?: boolean } = {},
) {
  // The radio must be set up before the render, because the screen asks for its state and may
  // start scanning as soon as it mounts.
  ble().reset({ scales, connectDelay: 0, ...settings });
  const onCallBack = jest.fn();
  // Marks where the log stands now; calls and connects cut off what came before, and read the log
  // afresh whenever they are called.
  const before = standInCalls('Ble').length;
  const world = renderScreen(ConnectablePoolScreen, {
    moduleName: 'ConnectablePoolScreen',
    params: { wastePoolItem: chosen, wastePoolList: POOLS, onCallBack },
  });
  await settle();
  return {
    world,
    onCallBack,
    calls: () => bleCalls().slice(before),
    connects: () =>
      standInCalls('Ble')
        .slice(before)
        .filter(call => call.method === 'connectToDevice')
        .map(call => call.args[0] as BlePeripheral),
  };
}

// the stand-in's own panel is no scale row
const rows = () =>
  screen
    .queryAllByRole('button')
    .map(row => String(row.props.accessibilityLabel))
    .filter(label => !label.startsWith('模拟'));

describe('ConnectablePoolScreen', () => {
  it("connects by itself to the chosen pool's scale, whatever the letter case, and hands it back under the pool's name", async () => {
    const { onCallBack, connects, world } = await openConnection(POOL_A, [
      SCALE_A,
    ]);
    expect(world.navigation.ref.getCurrentOptions()).toMatchObject({
      title: '蓝牙连接废料池',
    });
    expect(rows()).toEqual([`${POOL_A.name} 已连接`]);
    expect(connects()).toEqual([{ ...SCALE_A, name: POOL_A.name }]);
    expect(onCallBack).toHaveBeenCalledWith({ ...SCALE_A, name: POOL_A.name });
  });

  // The last column counts both connection attempts and answers to the opener, as nothing is
  // tapped here: whatever connects does so by itself. The first case picks a pool without a MAC to
  // keep that count at 0.
  it.each<[string, WastePool, BlePeripheral[], string[], number]>([
    [
      'two project scales: both, in the order found, each under its pool',
      POOL_NO_MAC,
      [SCALE_B, SCALE_A],
      [`${POOL_B.name} 未连接`, `${POOL_A.name} 未连接`],
      0,
    ],
    ['a stray scale: never listed', POOL_A, [SCALE_STRAY], [], 0],
    [
      "the chosen pool's nameless scale: not listed, still connected",
      POOL_A,
      [{ ...SCALE_A, name: '', localName: '' }],
      [],
      1,
    ],
    [
      'a device without a MAC: ignored',
      POOL_A,
      [{ ...SCALE_A, mac: '' }],
      [],
      0,
    ],
  ])('with %s', async (_, chosen, scales, shown, connectCount) => {
    const { connects, onCallBack } = await openConnection(chosen, scales);
    expect(rows()).toEqual(shown);
    expect(connects()).toHaveLength(connectCount);
    expect(onCallBack).toHaveBeenCalledTimes(connectCount);
  });

  it("hands back nothing for another pool's scale, and the row still shows it connected", async () => {
    const { onCallBack } = await openConnection(POOL_A, [SCALE_B]);
    fireEvent.press(
      screen.getByRole('button', { name: `${POOL_B.name} 未连接` }),
    );
    await settle();
    expect(rows()).toEqual([`${POOL_B.name} 已连接`]);
    // The chosen pool has a MAC that differs from the connected scale's, so the answer is null
    // rather than no call at all.
    expect(onCallBack).toHaveBeenCalledWith(null);
  });

  it('a chosen pool without a MAC connects nothing by itself and gets nothing back', async () => {
    const { onCallBack, connects } = await openConnection(POOL_NO_MAC, [
      SCALE_A,
    ]);
    fireEvent.press(
      screen.getByRole('button', { name: `${POOL_A.name} 未连接` }),
    );
    await settle();
    // The one attempt is the tap; with no MAC to compare, the hook skips the callback even though
    // the connection succeeds.
    expect(connects()).toHaveLength(1);
    expect(onCallBack).not.toHaveBeenCalled();
  });

  it('lists a scale reported again once and asks again, an already connected scale counting as connected', async () => {
    const { connects } = await openConnection(POOL_A, [SCALE_A]);
    act(() => ble().bringInReach(SCALE_A));
    await settle();
    fireEvent.press(
      screen.getByRole('button', { name: `${POOL_A.name} 已连接` }),
    );
    await settle();
    expect(rows()).toEqual([`${POOL_A.name} 已连接`]);
    // Three attempts: the first report, the repeated report from bringInReach, and the tap.
    expect(connects()).toHaveLength(3);
    expect(screen.queryByText('连接不成功')).toBeNull();
  });

  it('a tap on a scale whose link dropped without a word asks the radio, and tells it failed', async () => {
    const { connects } = await openConnection(POOL_A, [SCALE_A]);
    expect(rows()).toEqual([`${POOL_A.name} 已连接`]);
    // the scale went out of reach and the radio never said so
    ble().reset({ scales: [], connectDelay: 0 });
    fireEvent.press(
      screen.getByRole('button', { name: `${POOL_A.name} 已连接` }),
    );
    await settle();
    // The automatic connection is the first attempt and the tap the second; the connected state on
    // screen does not stop the hook from asking.
    expect(connects()).toHaveLength(2);
    expect(screen.getByText('连接不成功')).toBeTruthy();
    // The open dialog adds its own button to what rows returns, so the list is searched and not
    // compared whole.
    expect(rows()).toContain(`${POOL_A.name} 未连接`);
  });

  it('shows the connecting state, then tells of a failed connection', async () => {
    await openConnection(POOL_NO_MAC, [SCALE_B]);
    // the scale goes out of reach, and the radio takes its time to give up
    ble().reset({ scales: [], connectDelay: 10 });
    // Fake timers start once the screen has settled, so the 10 ms answer can be held back while
    // the connecting state is checked.
    jest.useFakeTimers();
    fireEvent.press(
      screen.getByRole('button', { name: `${POOL_B.name} 未连接` }),
    );
    expect(screen.getByLabelText(`${POOL_B.name} 连接中`)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(10));
    jest.useRealTimers();
    expect(screen.getByText('连接不成功')).toBeTruthy();
    expect(screen.getByText('请确定设备运行正常而且在通信范围内')).toBeTruthy();
    expect(rows()).toContain(`${POOL_B.name} 未连接`);
    fireEvent.press(screen.getByRole('button', { name: '好的' }));
    expect(screen.queryByText('连接不成功')).toBeNull();
  });

  it('asks to switch Bluetooth on, stops the scan meanwhile, and scans once it is on', async () => {
    const { calls } = await openConnection(POOL_NO_MAC, [SCALE_A], {
      enabled: false,
    });
    expect(screen.getByText('请先打开手机的蓝牙开关')).toBeTruthy();
    // The first effect makes the first two calls, and the scan effect adds stopScan because the
    // hook starts out with Bluetooth taken as off.
    expect(calls()).toEqual(['initBle', 'isBleEnable', 'stopScan']);

    act(() => ble().setEnabled(true));
    await settle();
    expect(rows()).toEqual([`${POOL_A.name} 未连接`]);
    expect(calls().at(-1)).toBe('startScan');

    act(() => ble().setEnabled(false));
    expect(screen.getByText('请先打开手机的蓝牙开关')).toBeTruthy();
    expect(calls().at(-1)).toBe('stopScan');
    // Switching off must also drop the discovery listener, or each switch back on would add
    // another.
    expect(ble().listenerCount('didDiscoverPeripheral')).toBe(0);

    act(() => ble().setEnabled(true));
    await settle();
    // the rows found before stay, the repeated report is not listed twice
    expect(rows()).toEqual([`${POOL_A.name} 未连接`]);
  });
});
