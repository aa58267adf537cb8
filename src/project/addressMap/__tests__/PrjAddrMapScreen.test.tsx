import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { standInCalls } from '@kestrum/stand-in';
import { Loading } from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { renderProjectScreen } from '../../__fixtures__/renderProjectScreen';
import { baiduNaviUrl } from '../baiduNaviUrl';

type DeviceControls = {
  uninstallApp(scheme: string): void;
  installApp(scheme: string): void;
};
const deviceControls = () =>
  globalThis.__kestrumStandIns?.modules.Device as DeviceControls;
type MapControls = { emit(type: string, data?: unknown): void };
const mapControls = () =>
  globalThis.__kestrumStandIns?.modules.BDMapView as MapControls;

const SITE = {
  latitude: 30.2084,
  longitude: 120.2119,
  prjName: '滨江一号地块住宅项目',
};

/**
 * The screen passes an array of styles; flattening merges it with later entries winning, which
 * gives the opacity in effect.
 */
const mapOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('bdmap-view').props.style).opacity;

function openMap() {
  return renderProjectScreen({
    initial: 'PrjAddrMapScreen',
    params: SITE,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PrjAddrMapScreen', () => {
  it('stays transparent under the loading overlay until 800 ms after the map reports its load', async () => {
    await openMap();
    expect(mapOpacity()).toBe(0);
    expect(screen.UNSAFE_queryByType(Loading)).not.toBeNull();

    act(() => mapControls().emit('onMapLoaded'));
    // 799 ms is the last moment at which the map must still be hidden; one more reaches the delay
    // of 800 ms and swaps overlay for map.
    act(() => jest.advanceTimersByTime(799));
    expect(mapOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(mapOpacity()).toBe(1);
    expect(screen.UNSAFE_queryByType(Loading)).toBeNull();
  });

  it('hands the site to the outside map app, latitude first', async () => {
    await openMap();
    fireEvent.press(screen.getByText('滨江一号地块住宅项目'));
    // An empty async act gives the promise of the open call time to settle before the recorded
    // calls are read.
    await act(async () => {});
    expect(standInCalls('Device').at(-1)?.args).toEqual([
      { url: 'baidumap://map/navi?location=30.2084,120.2119&src=com.kestrum' },
    ]);
  });

  it('tells the user to install the map app when none takes the address', async () => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => {});
    // With the scheme gone the open call fails, and the screen's catch turns that failure into the
    // toast.
    deviceControls().uninstallApp('baidumap');
    await openMap();
    fireEvent.press(screen.getByText('滨江一号地块住宅项目'));
    await act(async () => {});
    expect(info).toHaveBeenCalledWith('请先安装百度地图');
    deviceControls().installApp('baidumap');
  });

  // String(0.0000001) is "1e-7", so that value goes through toFixed(20) and loses its trailing
  // zeros. 120 has no exponent and is used as it stands, which keeps its own final zero.
  it('writes coordinates as plain decimals', () => {
    expect(baiduNaviUrl(0.0000001, 120)).toBe(
      'baidumap://map/navi?location=0.0000001,120&src=com.kestrum',
    );
  });
});
