/*
 * Tests the list under the kit's own pull-to-refresh, then the turning ring by itself. The list
 * tests pass a made-up paging result and fire scroll and layout events in place of a device. The
 * ring tests count calls to Animated.timing under fake timers, since the component makes one such
 * call for each turn.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryLoadingV2, QueryPagingV2, type QueryPagingV2Props } from '../..';
import { pagingResult } from '../__fixtures__/pagingResult';

type Row = { id: number };

/**
 * Fields missing from the call take the fixture's defaults, and the returned result holds the same
 * refresh and load the list was given.
 */
function renderList(fields: Partial<QueryPagingV2Props<Row>> = {}) {
  const result = pagingResult<Row>(fields);
  render(
    <QueryPagingV2<Row>
      renderItem={({ item }) => <Text>{`第${item.id}行`}</Text>}
      keyExtractor={row => String(row.id)}
      {...fields}
      {...result}
    />,
  );
  return result;
}

describe('QueryPagingV2', () => {
  // This list ignores the failure's message in its own view, so the status code must not reach the
  // screen. The retry button stays and calls refresh.
  it('shows the kit text after a failed refresh whatever the failure said, and retries with refresh', () => {
    const { refresh } = renderList({
      isRefreshError: new Error('Request failed with status code 500'),
    });
    expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    expect(screen.queryByText(/500/)).toBeNull();
    fireEvent.press(screen.getByText('重试一下'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('hands the caller’s error view a new error with the failure’s message', () => {
    const failure = new Error('无权限');
    const renderError = jest.fn((error: Error) => (
      <Text>{`自定义：${error.message}`}</Text>
    ));
    renderList({ isRefreshError: failure, renderError });
    expect(screen.getByText('自定义：无权限')).toBeOnTheScreen();
    // The caller gets a copy with the same message, so comparing by identity is the point here.
    expect(renderError.mock.calls[0][0]).not.toBe(failure);
  });

  it('shows the empty view once answered, and the end footer under rows', () => {
    renderList({ called: true, total: 0, isNoMore: true });
    expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    screen.unmount();
    renderList({ called: true, data: [{ id: 1 }], total: 1, isNoMore: true });
    expect(screen.getByText('第1行')).toBeOnTheScreen();
    expect(screen.getByText('已加载全部数据')).toBeOnTheScreen();
  });

  it('refreshes when pulled out far enough, and loads at the end', () => {
    jest.useFakeTimers();
    const { refresh, load } = renderList({ called: true, data: [{ id: 1 }] });
    // the ring with its 15-point margins makes the header 54 high
    fireEvent(screen.UNSAFE_getByType(QueryLoadingV2), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 54 } },
    });
    // Builds a scroll event at offset y; a negative y means the list is pulled down past its top.
    const event = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 800 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    // The threshold comes from useLoadAtListEnd's props, which makes it a handle for finding the
    // list.
    const flatList = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });
    // The header is 24 + 2 × 15 = 54 high, so a pull of 84 goes 30 beyond it. The drag's end is
    // reported at the same offset, and the two events together must refresh once.
    fireEvent.scroll(flatList, event(-84));
    fireEvent(flatList, 'scrollEndDrag', event(-84));
    expect(refresh).toHaveBeenCalledTimes(1);

    fireEvent(flatList, 'endReached');
    expect(load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
  // The view ends at 400 + 600 = 1000, exactly the content's length. The rerender keeps the same
  // 20 rows and only ends the refresh, so no scroll or size event follows and the marker's layout
  // has to trigger the load.
  it('loads on when a new first page comes as long as before while the list sits at its end', () => {
    const load = jest.fn();
    const page = Array.from({ length: 20 }, (_, i) => ({ id: i + 1 }));
    // Both renders share this load spy, so the final count covers the time before and after the
    // refresh.
    const fields = { called: true, data: page, total: 45, load };
    renderList({ ...fields, refreshing: true });
    const flatList = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });
    fireEvent.scroll(flatList, {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    screen.rerender(
      <QueryPagingV2<Row>
        renderItem={({ item }) => <Text>{`第${item.id}行`}</Text>}
        keyExtractor={row => String(row.id)}
        {...pagingResult<Row>(fields)}
      />,
    );
    // the marker behind the footer is laid out as it mounts
    for (const view of screen.UNSAFE_getAllByProps({ pointerEvents: 'none' })) {
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } },
      });
    }
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('QueryLoadingV2', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks takes the spy off Animated.timing, which would otherwise carry its calls
  // or its fake animation into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The spy still runs the real animation, so turns end and follow one another as usual.
  const turnsStarted = () => jest.spyOn(Animated, 'timing');

  it('stands still while not loading', () => {
    const timing = turnsStarted();
    render(<QueryLoadingV2 loading={false} loadingText="刷新中" />);
    act(() => jest.advanceTimersByTime(2000));
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getByText('刷新中')).toBeOnTheScreen();
  });

  it('starts a new turn as each ends, and none once loading stops', () => {
    const timing = turnsStarted();
    const { rerender } = render(<QueryLoadingV2 duration={500} />);
    // At 500 ms a turn, 1100 ms is enough for two full turns and the start of a third. The check
    // asks only for more than one, leaving room for frame timing.
    act(() => jest.advanceTimersByTime(1100));
    const turns = timing.mock.calls.length;
    expect(turns).toBeGreaterThan(1);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 500, toValue: 1 }),
    );

    rerender(<QueryLoadingV2 duration={500} loading={false} />);
    act(() => jest.advanceTimersByTime(2000));
    // The turn under way runs out during these 2000 ms, and its end must not start another, so the
    // count stays where it was.
    expect(timing).toHaveBeenCalledTimes(turns);
  });

  it('stops turning when it goes away', () => {
    const stop = jest.fn();
    // This start never calls back, so the turn counts as running until the unmount, which must
    // then stop it.
    jest.spyOn(Animated, 'timing').mockReturnValue({
      start: jest.fn(),
      stop,
      reset: jest.fn(),
    });
    render(<QueryLoadingV2 />);
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
