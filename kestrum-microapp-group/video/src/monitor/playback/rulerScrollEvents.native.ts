/*
 * Maps the scroll view's native events one to one onto the ruler drag, and leaves the timeline's
 * own scroll offset unused.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { RulerDrag } from './rulerDrag';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

/** The scroll view's own drag and fling events, handed to the drag. */
export function rulerScrollEvents(
  drag: RulerDrag,
  _ownScroll: { offset: number | null },
) {
  return {
    scrollEventThrottle: 100,
    onScrollBeginDrag: () => drag.dragStart(),
    onScroll: (event: ScrollEvent) => drag.scroll(offsetOf(event)),
    onScrollEndDrag: (event: ScrollEvent) => drag.lift(offsetOf(event)),
    // Cancels the timer started by the lift, so the report waits for the end of the fling.
    onMomentumScrollBegin: () => drag.flingStart(),
    onMomentumScrollEnd: (event: ScrollEvent) => drag.flingEnd(offsetOf(event)),
  };
}
