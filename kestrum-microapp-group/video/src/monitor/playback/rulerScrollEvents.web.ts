import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { RulerDrag } from './rulerDrag';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
// a browser scrolls by wheel, scroll bar or finger and tells only the scroll:
// the hand counts as lifted once it has not moved the ruler for this long
const LIFT_AFTER_MS = 120;

/**
 * Browser scrolls as a drag: any scroll that the timeline did not make
 * itself starts one, and a pause in scrolling is the lift.
 */
export function rulerScrollEvents(
  drag: RulerDrag,
  ownScroll: { offset: number | null },
) {
  let lift: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 100,
    onScroll: (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (
        ownScroll.offset !== null &&
        Math.abs(offset - ownScroll.offset) < 1
      ) {
        return;
      }
      ownScroll.offset = null;
      if (!drag.isDragging()) {
        drag.dragStart();
      }
      drag.scroll(offset);
      clearTimeout(lift);
      lift = setTimeout(() => drag.lift(offset), LIFT_AFTER_MS);
    },
  };
}
