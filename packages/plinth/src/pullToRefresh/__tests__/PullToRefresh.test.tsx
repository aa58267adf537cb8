/*
 * Runs the pull-to-refresh in both platform forms by firing layout and scroll events at the
 * rendered tree, since nothing is measured or scrolled for real here. A test first reports a
 * header height where the thresholds depend on it, then scrolls or lets go, and checks the
 * callbacks, animations or scroll offsets that follow. Fake timers hold back the Android scrolls
 * until a test runs them.
 */
import React from 'react';
import { Animated, FlatList, Platform, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PullToRefresh, type PullToRefreshProps } from '../../index';

const rows = [{ id: 1 }, { id: 2 }];

/**
 * Later spreads win: a test's props override the defaults, and those given on a rerender override
 * both.
 */
function renderPull(props: Partial<PullToRefreshProps> = {}) {
  const onRefresh = jest.fn();
  const onRefreshing = jest.fn();
  const element = (more: Partial<PullToRefreshProps>) => (
    <PullToRefresh
      onRefresh={onRefresh}
      onRefreshing={onRefreshing}
      HeaderComponent={<View testID="header-content" />}
      {...props}
      {...more}
    >
      <FlatList
        testID="list"
        data={rows}
        keyExtractor={row => String(row.id)}
        renderItem={({ item }) => <Text>{`第${item.id}行`}</Text>}
      />
    </PullToRefresh>
  );
  const { rerender } = render(element({}));
  return {
    onRefresh,
    onRefreshing,
    // Rerendering with the same mocks keeps the component mounted, so its measured height and refs
    // survive the change.
    setRefreshing: (refreshing: boolean) => rerender(element({ refreshing })),
  };
}

/** the header view measures itself */
const headerIs = (height: number) =>
  fireEvent(screen.getByTestId('header-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
/**
 * Only the y offset varies; a negative one stands for a list pulled past its top.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 800 },
    layoutMeasurement: { width: 390, height: 600 },
  },
});
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), scrollEvent(y));
const letGo = (y: number) =>
  fireEvent(screen.getByTestId('list'), 'scrollEndDrag', scrollEvent(y));

beforeEach(() => jest.useFakeTimers());
// restoreAllMocks also puts back the replaced Platform.OS, so the Android setting does not leak
// into other tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PullToRefresh on iOS', () => {
  // The limit is header plus default threshold, 60 + 30 = 90, and reaching it exactly counts.
  it.each([
    [89, false],
    [90, true],
  ])(
    'with a header of 60 and the default threshold, a pull of %i refreshes: %s',
    (pull, refreshes) => {
      const { onRefresh } = renderPull();
      headerIs(60);
      scroll(-pull);
      letGo(-pull);
      expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    },
  );

  it('tells the pull ratio while pulled past the top, and 0 once scrolled down', () => {
    const { onRefreshing } = renderPull();
    headerIs(60);
    // 45 of the 90 needed gives the ratio 0.5.
    scroll(-45);
    expect(onRefreshing).toHaveBeenLastCalledWith(0.5, -45);
    scroll(120);
    expect(onRefreshing).toHaveBeenLastCalledWith(0, 0);
  });

  it('starts no second refresh while one runs, and follows no pull then', () => {
    const { onRefresh, onRefreshing, setRefreshing } = renderPull();
    headerIs(60);
    setRefreshing(true);
    // 120 is past the limit of 90, so only the running refresh can hold the callbacks back.
    scroll(-120);
    letGo(-120);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onRefreshing).not.toHaveBeenCalled();
  });

  it('moves the header in within 150 ms when refreshing starts, and out within 250 ms when it ends', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { setRefreshing } = renderPull();
    headerIs(60);
    setRefreshing(true);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 60, duration: 150 }),
    );
    setRefreshing(false);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 250 }),
    );
  });
});

describe('PullToRefresh on Android', () => {
  // The platform is read at each render, so replacing it before rendering is enough to get the
  // Android form.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  const scrolledTo = () => {
    // The spy sits on the prototype, so it must be set before rendering to catch the first scroll
    // too; the returned function reads the offsets recorded so far.
    const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    return () => spy.mock.calls.map(([{ offset }]) => offset);
  };

  it('reveals threshold + 30 points while refreshing, with the caller’s header still in the list', () => {
    const offsets = scrolledTo();
    const { setRefreshing } = renderPull({
      refreshThreshold: 50,
      ListHeaderComponent: <Text>列表头</Text>,
    });
    // No header height is reported, as the target while refreshing is 50 + 30 = 80 whatever the
    // header measures.
    setRefreshing(true);
    act(() => jest.runOnlyPendingTimers());
    expect(offsets().at(-1)).toBe(80);
    expect(screen.getByText('列表头')).toBeOnTheScreen();
  });

  // With a header of 100, offsets up to 30 refresh, those above 30 but below 100 hide the header,
  // and 100 is already hidden.
  it.each([
    [30, 'refreshes', [], 1],
    [31, 'scrolls the half-shown header back out', [100], 0],
    [100, 'leaves a hidden header alone', [], 0],
  ])('letting go at %i %s', (y, _, expectedScrolls, refreshes) => {
    const offsets = scrolledTo();
    const { onRefresh } = renderPull();
    headerIs(100);
    act(() => jest.runOnlyPendingTimers());
    // The scroll that first hid the header is left out of the comparison.
    const before = offsets().length;
    letGo(y);
    expect(offsets().slice(before)).toEqual(expectedScrolls);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows the header content while refreshing and hides the header after, each on the next turn', () => {
    const offsets = scrolledTo();
    const { onRefresh, setRefreshing } = renderPull();
    headerIs(100);
    act(() => jest.runOnlyPendingTimers());
    expect(offsets()).toEqual([100]);

    setRefreshing(true);
    // Nothing new yet: the scroll waits for its timer.
    expect(offsets()).toEqual([100]);
    act(() => jest.runOnlyPendingTimers());
    // 60 is the default threshold of 30 plus the 30 of top space.
    expect(offsets()).toEqual([100, 60]);

    // Offset 0 would refresh when idle, but a running refresh turns the release into no action.
    letGo(0);
    expect(onRefresh).not.toHaveBeenCalled();

    setRefreshing(false);
    act(() => jest.runOnlyPendingTimers());
    expect(offsets()).toEqual([100, 60, 100]);
  });
});
