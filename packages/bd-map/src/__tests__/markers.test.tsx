import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';
import {
  Address,
  Address2,
  BDMapView,
  ImageMarker,
  Polyline,
  usePoiSearchResult,
  type PoiSearchResult,
} from '..';
import { NativeMapViews } from '../NativeMapViews';

const SITE = { latitude: 30.2084, longitude: 120.2119 };

const onMap = (children: React.ReactNode) =>
  render(<BDMapView centerOf={SITE}>{children}</BDMapView>);

describe('Polyline', () => {
  const line = () => screen.UNSAFE_getByType(NativeMapViews.BDPolyline).props;

  it('reaches the native line with the defaults for what the caller leaves out', () => {
    onMap(<Polyline />);
    // An exact match, so a prop added to or dropped from the defaults fails here.
    expect(line()).toEqual({
      color: '#666666',
      width: 5,
      dottedLine: false,
      thined: true,
      lineJoinType: 'LineJoinRound',
      lineCapType: 'LineCapRound',
      dottedLineType: 'dottedLineCircle',
      showDirection: true,
    });
  });

  it('replaces only what the caller gives, and passes the points on', () => {
    const points = [SITE, { latitude: 30.21, longitude: 120.215 }];
    onMap(<Polyline width={2} points={points} />);
    expect(line()).toMatchObject({ width: 2, color: '#666666', points });
  });
});

describe('ImageMarker', () => {
  const marker = () =>
    screen.UNSAFE_getByType(NativeMapViews.ImageMarker).props;

  it.each([
    [
      'a record',
      { uri: 'https://img.example.com/pin.png' },
      'https://img.example.com/pin.png',
    ],
    ['nothing', undefined, ''],
  ])('with %s as icon gets that address as url', (_, icon, url) => {
    onMap(<ImageMarker latlng={SITE} icon={icon} style={{ width: 83 }} />);
    // The icon itself must not reach the native view: with a record as icon, a leftover icon prop
    // would break this match.
    expect(marker()).toEqual({ latlng: SITE, style: { width: 83 }, url });
  });

  it("with a picture of the app gets the picture's resolved address", () => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({
      uri: 'asset:/pin.png',
      width: 83,
      height: 83,
      scale: 1,
    });
    // A bundled picture is a number at run time, which is why ImageMarker resolves it instead of
    // reading a uri from it.
    onMap(<ImageMarker latlng={SITE} icon={7} />);
    expect(Image.resolveAssetSource).toHaveBeenCalledWith(7);
    expect(marker().url).toBe('asset:/pin.png');
  });
});

describe('Address', () => {
  it('on iOS without a tag shows only the text part, rounded on both sides', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    onMap(<Address latlng={SITE} text="江南大道" tag="" />);
    expect(screen.queryByTestId('address-tag')).toBeNull();
    expect(screen.getByTestId('address-text')).toHaveStyle({
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    });
  });

  it.each([
    ['start', '#1ABE60'],
    ['end', '#1A72FF'],
    ['error', '#76797F'],
    ['normal', 'white'],
  ])('on iOS colours the tag of type %s in %s', (type, color) => {
    // Address reads the platform while rendering, so it is replaced first.
    jest.replaceProperty(Platform, 'OS', 'ios');
    onMap(<Address latlng={SITE} text="江南大道" tag="起" type={type} />);
    expect(screen.getByTestId('address-tag')).toHaveStyle({
      backgroundColor: color,
    });
    // With a tag on its left, the text part keeps square left corners so the two join into one
    // bubble.
    expect(
      StyleSheet.flatten(screen.getByTestId('address-text').props.style)
        .borderTopLeftRadius,
    ).toBeUndefined();
  });

  it('on Android is the native bubble with type and offset defaulted', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    onMap(<Address latlng={SITE} text="江南大道" />);
    // Type and offset are filled in before the platform branch, so the native view gets them
    // although the caller gave neither.
    expect(screen.UNSAFE_getByType(NativeMapViews.AddressMarker).props).toEqual(
      { latlng: SITE, text: '江南大道', type: 'normal', yOffset: 0 },
    );
  });
});

describe('Address2', () => {
  it.each([
    [-300, 300 / 1.8],
    [0, undefined],
  ])(
    'on iOS with yOffset %d lifts the label by a bottom margin of %p',
    (yOffset, margin) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      onMap(<Address2 latlng={SITE} text="滨江一号" yOffset={yOffset} />);
      const style = StyleSheet.flatten(
        screen.getByTestId('address2-label').props.style,
      );
      // For -300 the margin is 300 / 1.8, about 166.7. For 0 Address2 sets no lift style at all,
      // hence undefined.
      expect(style?.marginBottom).toBe(margin);
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s calls onNaviPress without arguments when tapped',
    os => {
      jest.replaceProperty(Platform, 'OS', os);
      const onNaviPress = jest.fn();
      onMap(
        <Address2
          latlng={SITE}
          text="滨江一号"
          yOffset={-300}
          onNaviPress={onNaviPress}
        />,
      );
      fireEvent.press(screen.getByText('滨江一号'));
      // An empty argument list is required: both versions wrap the callback, so the press event
      // doesn't leak into it.
      expect(onNaviPress).toHaveBeenCalledWith();
    },
  );
});

describe('usePoiSearchResult', () => {
  // Probe writes the hook's value here on each render, so after an act it holds the latest one.
  let result: PoiSearchResult | undefined;
  function Probe() {
    result = usePoiSearchResult();
    return null;
  }
  // The search result changes state in the mounted probe, so it is sent inside act to have the new
  // render done before the next check.
  const finish = (payload: unknown) =>
    act(() =>
      (
        globalThis.__kestrumStandIns?.modules.BDMap as {
          finishPoiSearch(payload: unknown): void;
        }
      ).finishPoiSearch(payload),
    );

  it('gives nothing before the first search, then its list, an empty one for a payload that is no list', () => {
    const { unmount } = render(<Probe />);
    // Undefined means no search has finished yet, which callers can tell from a search that found
    // nothing.
    expect(result?.poiSearchResultList).toBeUndefined();
    finish([{ name: '滨江区政府' }]);
    expect(result?.poiSearchResultList).toEqual([{ name: '滨江区政府' }]);
    finish({ error: 'no result' });
    expect(result?.poiSearchResultList).toEqual([]);

    unmount();
    const modules = globalThis.__kestrumStandIns?.modules.BDMap as {
      listenerCount(name: string): number;
    };
    expect(modules.listenerCount('OnPOIFinishEvent')).toBe(0);
  });
});
