/*
 * Checks both versions of useFlingEnd by calling the handlers they return with made-up scroll
 * events. The native one needs a momentum begin before an end counts, while the web one waits on a
 * timer, so only that group fakes the clock. Both report the offset divided by the page length.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useFlingEnd as useNativeFlingEnd } from '../useFlingEnd.native';
import { useFlingEnd as useWebFlingEnd } from '../useFlingEnd.web';

/**
 * Carries just the content offset, the one part of the event the hooks read.
 */
const at = (x: number) =>
  ({
    nativeEvent: { contentOffset: { x, y: 0 } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('on the phone', () => {
  it('reports the rest after a fling only, in pages', () => {
    const onSettled = jest.fn();
    const { result } = renderHook(() =>
      useNativeFlingEnd({ horizontal: true, pageLength: 390, onSettled }),
    );
    // our own jump back has no momentum
    result.current.onMomentumScrollEnd?.(at(390));
    expect(onSettled).not.toHaveBeenCalled();
    result.current.onMomentumScrollBegin?.(at(500));
    // 780 / 390 gives page 2.
    result.current.onMomentumScrollEnd?.(at(780));
    expect(onSettled).toHaveBeenCalledWith(2);
  });
});

describe('in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the rest once the scroll events stop on a page', () => {
    const onSettled = jest.fn();
    const { result, unmount } = renderHook(() =>
      useWebFlingEnd({ horizontal: true, pageLength: 390, onSettled }),
    );
    // the snap animation: close events, ending a device pixel off the page
    [600, 700, 760, 779.5].forEach(x => {
      // Events 16 ms apart restart the 120 ms timer each time, so only the last offset counts:
      // 779.5 / 390 is about 1.9987, within 0.01 of page 2.
      result.current.onScroll?.(at(x));
      act(() => jest.advanceTimersByTime(16));
    });
    expect(onSettled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onSettled).toHaveBeenCalledWith(2);
    // a finger resting between pages is no rest
    result.current.onScroll?.(at(500));
    act(() => jest.advanceTimersByTime(200));
    expect(onSettled).toHaveBeenCalledTimes(1);
    // nor does a timer outlive the calendar
    result.current.onScroll?.(at(0));
    // Offset 0 is on a page and would be reported, had unmounting not cleared the pending timer.
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
