import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  HOLD,
  NETWORK_FAILURE,
  recyclingFail,
  recyclingOk,
  renderScreen,
  type ServerRoute,
} from '@kestrum/screen-harness';
import {
  POOL_A,
  POOL_B,
  POOL_LIST,
  POOLS,
  SCALE_A,
  SCALE_B,
  pool,
  poolListServer,
} from '../../__fixtures__/pools';
import { ble, connectTo } from '../../__fixtures__/standIns';
import { WastePoolCard } from '../WastePoolCard';
import { WastePoolScreen } from '../WastePoolScreen';

/**
 * Flushes pending promises, such as the question for the connected device, and the renders they
 * cause.
 */
const settle = () => act(async () => undefined);

function openPools(server: ServerRoute = poolListServer()) {
  return renderScreen(WastePoolScreen, {
    moduleName: 'WastePoolScreen',
    server,
  });
}

beforeEach(() => ble().reset({ scales: [SCALE_A, SCALE_B], connectDelay: 0 }));

describe('WastePoolCard', () => {
  // Each row holds the readings to change, the texts that must show and those that must not.
  // 3.4815 ends in a half at the fourth place and so proves the rounding up to 3.482.
  it.each([
    ['a weight', { weight: 3.4815 }, ['3.482', '在线'], ['未知重量']],
    ['weight 0', { weight: 0 }, ['未知重量'], ['0.000']],
    ['no weight', { weight: null }, ['未知重量'], []],
    ['offline', { connectionStatus: 0 }, ['离线'], ['在线']],
    ['battery 0', { electricity: 0 }, [], ['电量 0%']],
    ['a battery', { electricity: 57.6 }, ['电量 58%'], []],
    ['no time', { time: null }, [], ['2026年12月30日 16:20']],
    ['a bare date', { time: '2026-12-20' }, ['2026年12月20日 00:00'], []],
  ])('with %s', (_, extra, shown, hidden) => {
    render(
      <WastePoolCard wastePoolItem={pool('X', extra)} bleConnect={false} />,
    );
    // Inexact matching is needed because the weight shares its text with the unit.
    shown.forEach(text =>
      expect(screen.getByText(text, { exact: false })).toBeTruthy(),
    );
    hidden.forEach(text =>
      expect(screen.queryByText(text, { exact: false })).toBeNull(),
    );
  });

  // A ratio of -0.2 gives -20 and is raised to 0, the lower bound of the fill.
  it.each([
    [1.7, '容量100%'],
    [0.456, '容量46%'],
    [-0.2, '容量0%'],
  ])('fills the bar for a ratio of %s', (capacityRatio, label) => {
    render(
      <WastePoolCard wastePoolItem={pool('X', { capacityRatio })} bleConnect />,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText('蓝牙已连接')).toBeTruthy();
  });
});

describe('WastePoolScreen', () => {
  it("shows the project's pools and total under the loading overlay's end, titled", async () => {
    // The held answer keeps the screen loading until `world.answer` releases it, so both states
    // can be seen in one test.
    const world = openPools(request =>
      request.path === POOL_LIST ? HOLD : undefined,
    );
    expect(screen.getByText('废料池加载中')).toBeTruthy();
    expect(world.requests[0]).toMatchObject({
      client: 'ai',
      method: 'post',
      data: { projectSysNo: 2001 },
    });
    await act(async () =>
      world.answer(
        POOL_LIST,
        recyclingOk({ totalCount: 3, totalWeight: 0, scrapPools: POOLS }),
      ),
    );
    expect(screen.getByText('共3个废料池 总计0.000吨')).toBeTruthy();
    // The pattern matches only names ending in 号废料池, which leaves the two entry buttons out of the
    // count.
    expect(screen.getAllByRole('button', { name: /号废料池$/ })).toHaveLength(
      3,
    );
    expect(screen.getByRole('button', { name: '申请回收' })).toBeTruthy();
    expect(world.navigation.ref.getCurrentOptions()).toMatchObject({
      title: '废料回收',
    });
  });

  it.each([
    [
      'no pools',
      () => recyclingOk({ totalCount: 0, totalWeight: 0, scrapPools: [] }),
    ],
    ['no data', () => recyclingOk(null)],
  ])('shows the empty view and no buttons for %s', async (_, answer) => {
    openPools(request => (request.path === POOL_LIST ? answer() : undefined));
    await screen.findByText('项目还没有可用废料池');
    expect(screen.getByText('如果需要请联系管理员添加')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '申请回收' })).toBeNull();
    expect(screen.queryByRole('button', { name: '回收记录' })).toBeNull();
  });

  it.each([
    ['a refusal', recyclingFail('缺少项目信息'), '缺少项目信息'],
    ['no network', NETWORK_FAILURE, '网络连接失败，请检查网络'],
  ])(
    'shows %s as a failure with its retry, and keeps the receipts reachable',
    async (_, failure, message) => {
      // The route reads this variable at each request, so assigning a new value below turns the
      // retry into a success.
      let answer: unknown = failure;
      const world = openPools(request =>
        request.path === POOL_LIST ? answer : undefined,
      );
      await screen.findByText(message);
      expect(screen.queryByText('项目还没有可用废料池')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: '回收记录' }));
      expect(world.navigation.current()).toMatchObject({
        moduleName: 'RecyclingListScreen',
      });
      // The failure view is still there on return, and its retry can be pressed.
      act(() => world.navigation.ref.goBack());

      answer = poolListServer()(world.requests[0]);
      fireEvent.press(screen.getByText('重试一下'));
      await screen.findByText('共3个废料池 总计7.500吨');
      // The failed request and the retry make two; opening the receipts and coming back must not
      // ask again.
      expect(
        world.requests.filter(({ path }) => path === POOL_LIST),
      ).toHaveLength(2);
    },
  );

  it('marks the pool of the connected scale whatever the letter case, until the scale drops', async () => {
    await connectTo(SCALE_A);
    openPools();
    await screen.findByText('共3个废料池 总计7.500吨');
    await settle();
    // One badge in all, so the other two pools stay unmarked.
    expect(screen.getAllByText('蓝牙已连接')).toHaveLength(1);
    expect(screen.getByRole('button', { name: POOL_A.name })).toHaveTextContent(
      /蓝牙已连接/,
    );

    // No new question is asked here: the disconnect event alone has to clear the badge.
    act(() => ble().disconnect());
    expect(screen.queryByText('蓝牙已连接')).toBeNull();
  });

  it('asks for the connected scale again when it comes back to the front', async () => {
    const world = openPools();
    await screen.findByText('共3个废料池 总计7.500吨');
    fireEvent.press(screen.getByRole('button', { name: POOL_B.name }));
    expect(world.navigation.current()).toEqual({
      moduleName: 'WasteDetailScreen',
      params: { wastePoolItem: POOL_B, wastePoolList: POOLS },
    });
    // The scale connects while the details cover the list, so only the question asked on regaining
    // focus can find it.
    await connectTo(SCALE_B);
    act(() => world.navigation.ref.goBack());
    // That question is answered by a promise, so the badge appears only after a flush.
    await settle();
    expect(screen.getByRole('button', { name: POOL_B.name })).toHaveTextContent(
      /蓝牙已连接/,
    );
  });
});
