import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { FlingEndHandlers, FlingEndInput } from './types';

/** The phone reports the end of a fling's momentum itself. */
export function useFlingEnd({
  horizontal,
  pageLength,
  onSettled,
}: FlingEndInput): FlingEndHandlers {
  const flinging = useRef(false);
  return {
    onMomentumScrollBegin: () => {
      flinging.current = true;
    },
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // only a scroll that began with momentum, not a jump of our own
      if (!flinging.current) {
        return;
      }
      flinging.current = false;
      const { x, y } = event.nativeEvent.contentOffset;
      onSettled((horizontal ? x : y) / pageLength);
    },
  };
}
