import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  HOLD,
  recyclingOk,
  renderScreen,
  type SentRequest,
  type ServerRoute,
} from '@kestrum/screen-harness';
import {
  POOLS,
  POOL_A,
  POOL_SUMMARY,
  SCALE_A,
  SCALE_B,
  pool,
} from '../../__fixtures__/pools';
import { ble, connectTo, permissions } from '../../__fixtures__/standIns';
import type { WastePool } from '../../pools/WastePool';
import { WasteDetailScreen } from '../WasteDetailScreen';

/**
 * An empty async act lets promises that are already resolved run their callbacks, and the state
 * updates they cause, before the next expectation.
 */
const settle = () => act(async () => undefined);
const POINTS = [
  { x: '2026-12-01 09:00:00', y: 1.2 },
  { x: '2026-12-02 09:00:00', y: 3.2 },
];
const trendServer = (request: SentRequest) =>
  request.path === POOL_SUMMARY
    ? recyclingOk({ chart: { weightTrendLineItems: POINTS } })
    : undefined;

/**
 * The wait after rendering covers both the trend answer and the promise for the connected device;
 * expectations made before it would see the loading state and an unknown connection.
 */
async function openDetail(
  item: WastePool = POOL_A,
  server: ServerRoute = trendServer,
) {
  const world = renderScreen(WasteDetailScreen, {
    moduleName: 'WasteDetailScreen',
    params: { wastePoolItem: item, wastePoolList: POOLS },
    server,
  });
  await settle();
  return world;
}

const BANNER = '蓝牙未连接 连接蓝牙';

// The date is fixed because the expected request ranges are counted back from today. nextTick and
// setImmediate stay real so that awaited work can still finish while the other timers stand still.
beforeEach(() => {
  ble().reset({ scales: [SCALE_A, SCALE_B], connectDelay: 0 });
  permissions().reset();
  jest.useFakeTimers({
    now: new Date(2027, 0, 1, 10, 0),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterEach(() => jest.useRealTimers());

describe('WasteDetailScreen', () => {
  // The values sit on the edges of the display rules: a weight of 0 is still written with three
  // decimals, a capacity ratio of -0.3 reads 0, and a null battery reads 未知.
  it("shows an online pool's card, its trend and the way to connect its scale", async () => {
    const world = await openDetail(
      pool('A', {
        weight: 0,
        capacityRatio: -0.3,
        electricity: null,
        bluetoothMac: POOL_A.bluetoothMac,
      }),
    );
    expect(world.navigation.ref.getCurrentOptions()).toMatchObject({
      title: 'A号废料池',
    });
    ['总重量 0.000', '状态 在线', '电量（%） 未知', '容量（%） 0'].forEach(
      label => expect(screen.getByLabelText(label)).toBeTruthy(),
    );
    expect(screen.getByText('更新时间：2026年12月30日 16:20')).toBeTruthy();
    expect(screen.getByRole('button', { name: BANNER })).toBeTruthy();
    expect(screen.getByText('连接蓝牙后,点击称重回收')).toBeTruthy();
    expect(screen.getByTestId('weight-trend-chart')).toBeTruthy();
    // One month back from 1 January 2027 crosses the year to 1 December 2026, and the range runs
    // to the last second of today.
    expect(world.requests.at(-1)).toMatchObject({
      client: 'ai',
      path: POOL_SUMMARY,
      data: {
        scrapPoolCode: 'A',
        dateFrom: '2026-12-01 00:00:00',
        dateTo: '2027-01-01 23:59:59',
      },
    });
  });

  it('shows the reading under the finger on the chart, and nothing once it lifts', async () => {
    await openDetail();
    const chart = screen.getByTestId('weight-trend-chart');
    const { width } = chart.props.style;
    // A touch 25 short of the right edge reads the last point, 3.2; moving to 0 at the far left
    // still reads the first, 1.2, instead of nothing.
    fireEvent(chart, 'responderGrant', {
      nativeEvent: { locationX: width - 25 },
    });
    expect(screen.getByText('重量：3.200 吨')).toBeTruthy();
    expect(screen.getByText('2026年12月02日 09:00')).toBeTruthy();
    fireEvent(chart, 'responderMove', { nativeEvent: { locationX: 0 } });
    expect(screen.getByText('重量：1.200 吨')).toBeTruthy();
    fireEvent(chart, 'responderRelease', { nativeEvent: {} });
    expect(screen.queryByText(/^重量：/)).toBeNull();
  });

  it('shows an offline pool without the banner and the weigh entry, connected or not', async () => {
    // Connecting first shows that being offline hides the weigh entry even when the phone holds
    // this pool's scale.
    await connectTo(SCALE_A);
    await openDetail({
      ...POOL_A,
      connectionStatus: 0,
      connectionStatusStr: '离线',
    });
    expect(screen.getByLabelText('状态 离线')).toBeTruthy();
    expect(screen.getByText('重量趋势')).toBeTruthy();
    expect(screen.queryByRole('button', { name: BANNER })).toBeNull();
    expect(screen.queryByText(/点击称重回收/)).toBeNull();
  });

  it('weighs at once when the phone holds the scale, and goes back to connecting when it drops', async () => {
    await connectTo(SCALE_A);
    const world = await openDetail();
    expect(screen.queryByRole('button', { name: BANNER })).toBeNull();
    fireEvent.press(screen.getByText('点击称重回收'));
    expect(world.navigation.current()).toEqual({
      moduleName: 'StartWeighScreen',
      params: { wastePoolItem: POOL_A },
    });
    act(() => world.navigation.ref.goBack());
    // The screen hears of the loss through the disconnect event, with no new question to the
    // phone, so the banner returns without reopening the detail.
    act(() => ble().disconnect());
    expect(screen.getByText('连接蓝牙后,点击称重回收')).toBeTruthy();
    expect(screen.getByRole('button', { name: BANNER })).toBeTruthy();
  });

  it("keeps the pool unconnected while the phone holds another pool's scale", async () => {
    await connectTo(SCALE_B);
    await openDetail();
    expect(screen.getByRole('button', { name: BANNER })).toBeTruthy();
  });

  it('opens the connection after the location permission and takes its hand-back', async () => {
    const world = await openDetail();
    fireEvent.press(screen.getByRole('button', { name: BANNER }));
    await settle();
    const opened = world.navigation.current();
    expect(opened).toMatchObject({
      moduleName: 'ConnectablePoolScreen',
      params: { wastePoolItem: POOL_A, wastePoolList: POOLS },
    });
    // The callback travels in the route's params, so the test can play the connection screen: null
    // leaves the pool unconnected, and a device marks it connected.
    const handBack = opened?.params.onCallBack as (device: unknown) => void;
    act(() => handBack(null));
    act(() => world.navigation.ref.goBack());
    expect(screen.getByText('连接蓝牙后,点击称重回收')).toBeTruthy();
    act(() => handBack(SCALE_A));
    expect(screen.getByText('点击称重回收')).toBeTruthy();
  });

  it('tells that scanning needs the location when it is refused', async () => {
    permissions().answerWith('location', 'denied');
    const world = await openDetail();
    fireEvent.press(screen.getByText('连接蓝牙后,点击称重回收'));
    await settle();
    expect(world.toasts()).toEqual([
      '定位权限获取失败，蓝牙设备扫描需要定位权限。',
    ]);
    expect(world.navigation.stack()).toHaveLength(1);
  });

  it('loads the trend, keeps it while another range loads, and says when there is none', async () => {
    // HOLD leaves the request unanswered until world.answer is called, which makes the loading
    // text observable.
    const world = await openDetail(POOL_A, () => HOLD);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () =>
      world.answer(
        POOL_SUMMARY,
        recyclingOk({ chart: { weightTrendLineItems: POINTS } }),
      ),
    );
    expect(screen.getByTestId('weight-trend-chart')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '6个月' }));
    await settle();
    // Six months back from January 2027 is July 2026; the chart checked next still draws the
    // previous answer, since this request is held.
    expect(world.held().at(-1)?.data).toEqual({
      scrapPoolCode: 'A',
      dateFrom: '2026-07-01 00:00:00',
      dateTo: '2027-01-01 23:59:59',
    });
    expect(screen.getByTestId('weight-trend-chart')).toBeTruthy();
    // The only reading is 0, which the trend rules drop, so an answer with a row in it still ends
    // as 暂无数据.
    await act(async () =>
      world.answer(
        POOL_SUMMARY,
        recyclingOk({
          chart: { weightTrendLineItems: [{ x: '2026-12-01', y: 0 }] },
        }),
      ),
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
