import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AppState,
  Platform,
  StyleSheet,
  type AppStateStatus,
} from 'react-native';
import { BDMapView, ImageMarker, TextMarker } from '..';
import { NativeMapViews } from '../NativeMapViews';

const CENTER = { latitude: 30.2084, longitude: 120.2119 };

/**
 * Throws when no native map is rendered, so a test for its absence has to use the query form
 * instead.
 */
const nativeMap = () => screen.UNSAFE_getByType(NativeMapViews.BDMapView);

const change = (type: string, data?: unknown) =>
  act(() => nativeMap().props.onChange({ nativeEvent: { type, data } }));

/** the listener the newest useAppFocused gave AppState */
function appStateListener() {
  // Needs a render first, as without a recorded call the index is -1 and the lookup throws. Item 1
  // of a call is the listener, after the event name.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  return calls[calls.length - 1][1] as (state: AppStateStatus) => void;
}

describe('BDMapView', () => {
  it('hands each change event to the notification of its type only', () => {
    const onMapLoaded = jest.fn();
    const onMapClick = jest.fn();
    render(
      <BDMapView
        centerOf={CENTER}
        onMapLoaded={onMapLoaded}
        onMapClick={onMapClick}
      />,
    );
    change('onMapLoaded', { zoomLevel: 16 });
    expect(onMapLoaded).toHaveBeenCalledWith({ zoomLevel: 16 });
    expect(onMapClick).not.toHaveBeenCalled();

    // a type without a notification, or none the map knows, does nothing
    change('onMapLongClick', CENTER);
    // Ordinary objects inherit a toString function, so a bare lookup by type would find and call
    // it; the check against the known types comes first.
    change('toString');
    expect(onMapLoaded).toHaveBeenCalledTimes(1);
    expect(onMapClick).not.toHaveBeenCalled();
  });

  it('passes every input but the notifications to the native map', () => {
    render(
      <BDMapView
        centerOf={CENTER}
        zoomLevel={16}
        showZoomControl={false}
        onMapTouch={jest.fn()}
      />,
    );
    const props = nativeMap().props;
    expect(props).toMatchObject({
      centerOf: CENTER,
      zoomLevel: 16,
      showZoomControl: false,
    });
    // BDMapView removes the handler from the native props and reaches it through onChange instead.
    expect(props.onMapTouch).toBeUndefined();
  });

  it('in the browser reports its load once it has a size, with its status', () => {
    jest.useFakeTimers();
    const onMapLoaded = jest.fn();
    render(
      <BDMapView centerOf={CENTER} zoomLevel={16} onMapLoaded={onMapLoaded} />,
    );
    // The load timer starts only once the map has a size, so fake timers must be in place before
    // this event.
    fireEvent(screen.getByTestId('bdmap-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(onMapLoaded).toHaveBeenCalledTimes(1);
    expect(onMapLoaded).toHaveBeenCalledWith({ center: CENTER, zoomLevel: 16 });
    jest.useRealTimers();
  });

  it('in the browser stands markers on their coordinates, north above south', () => {
    const north = {
      latitude: CENTER.latitude + 0.005,
      longitude: CENTER.longitude,
    };
    render(
      <BDMapView centerOf={CENTER} zoomLevel={16}>
        <ImageMarker latlng={CENTER} style={{ width: 83, height: 83 }} />
        <ImageMarker latlng={north} style={{ width: 83, height: 83 }} />
      </BDMapView>,
    );
    const layout = (
      testID: string,
      index: number,
      width: number,
      height: number,
    ) =>
      fireEvent(screen.getAllByTestId(testID)[index], 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    // The test renderer computes no layout, so sizes are given by hand: the map's for the
    // projection, each marker's for its offset from the point.
    layout('bdmap-view', 0, 390, 700);
    layout('bdmap-image-marker', 0, 83, 83);
    layout('bdmap-image-marker', 1, 83, 83);

    const [middle, above] = screen.getAllByTestId('bdmap-image-marker');
    // the picture's bottom middle on the point
    expect(middle).toHaveStyle({ left: 195 - 41.5, top: 350 - 83, opacity: 1 });
    // The southern marker's top is 267, so the northern one must stand above 167, more than 100
    // points higher.
    const aboveTop = StyleSheet.flatten(above.props.style).top as number;
    expect(aboveTop).toBeLessThan(350 - 83 - 100);
    expect(StyleSheet.flatten(above.props.style).left).toBeCloseTo(195 - 41.5);
  });

  it('on Android shows a white area while the app is in the background, then the map anew', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <BDMapView centerOf={CENTER} zoomLevel={16} style={{ height: 300 }}>
        <TextMarker latlng={CENTER} />
      </BDMapView>,
    );
    act(() => appStateListener()('background'));
    expect(screen.UNSAFE_queryByType(NativeMapViews.BDMapView)).toBeNull();
    // The markers go with the map, since the white area is rendered without children.
    expect(screen.UNSAFE_queryByType(NativeMapViews.TextMarker)).toBeNull();
    expect(screen.getByTestId('bdmap-background')).toHaveStyle({
      height: 300,
      backgroundColor: '#fff',
    });

    // The listener is fetched again, so the newest subscription gets the event.
    act(() => appStateListener()('active'));
    expect(nativeMap().props).toMatchObject({
      centerOf: CENTER,
      zoomLevel: 16,
    });
    expect(screen.queryByTestId('bdmap-background')).toBeNull();
  });

  it('on iOS keeps the map in the background', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<BDMapView centerOf={CENTER} />);
    act(() => appStateListener()('background'));
    expect(nativeMap()).toBeTruthy();
  });
});
