import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { FlingEndHandlers, FlingEndInput } from './types';

// the browser's snap animation sends scroll events closer together than this
const QUIET_MS = 120;
// a few device pixels off a page still count as resting on it
const ON_PAGE = 0.01;

/**
 * react-native-web sends no momentum events: the list is at rest once its
 * scroll events have stopped with the offset on a page.
 */
export function useFlingEnd({
  horizontal,
  pageLength,
  onSettled,
}: FlingEndInput): FlingEndHandlers {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const settle = useRef(onSettled);
  settle.current = onSettled;
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      const pages = (horizontal ? x : y) / pageLength;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const page = Math.round(pages);
        if (Math.abs(pages - page) < ON_PAGE) {
          settle.current(page);
        }
      }, QUIET_MS);
    },
  };
}
