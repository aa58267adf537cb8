import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@kestrum/screen-harness';
import { standInCalls } from '@kestrum/stand-in';
import { POOLS, poolListServer, pool } from '../__fixtures__/pools';
import { openWeighing, takePhoto } from '../__fixtures__/weighing';
import { WasteDetailScreen } from '../detail/WasteDetailScreen';
import { WastePoolScreen } from '../pools/WastePoolScreen';

// the build switch that weighs without a scale
jest.mock('@kestrum/microapp-base', () => ({
  ...jest.requireActual('@kestrum/microapp-base'),
  MOCK_WEIGH: true,
}));

const settle = () => act(async () => undefined);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('weighing without a scale', () => {
  it('opens every pool as online, and its detail weighs without asking for a scale', async () => {
    // Status 0 is the one the switch has to override; the pools of POOLS already have 1.
    const offline = pool('D', { connectionStatus: 0 });
    const world = renderScreen(WastePoolScreen, {
      moduleName: 'WastePoolScreen',
      server: poolListServer([...POOLS, offline]),
      screens: { WasteDetailScreen },
    });
    await screen.findByText(/^共4个废料池/);
    // Calls made while the list loaded don't count, so the check below looks at those after the
    // press.
    const asked = standInCalls('Ble').length;
    fireEvent.press(screen.getByRole('button', { name: offline.name }));
    await settle();
    expect(world.navigation.current()?.params.wastePoolItem).toEqual({
      ...offline,
      connectionStatus: 1,
    });
    expect(screen.getByText('点击称重回收')).toBeTruthy();
    expect(
      standInCalls('Ble')
        .slice(asked)
        .map(call => call.method),
    ).not.toContain('getConnectedDevice');
  });

  it('starts at 1 and records 2, 0.2 and 0.1 tonnes, checking the live value', async () => {
    const world = await openWeighing();
    expect(screen.getByLabelText('当前重量 1.000 吨')).toBeTruthy();
    for (let step = 1; step <= 3; step++) {
      fireEvent.press(screen.getByRole('button', { name: '点击称重' }));
      await takePhoto();
      fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    }
    // 2 − 0.2 − 0.1 = 1.7, the first reading less the two after it.
    expect(screen.getByLabelText('废料净重')).toHaveTextContent('1.700（吨）');
    expect(world.toasts()).toEqual([]);
  });
});
