import { secondsOfOffset } from './timelineMath';

export const DRAG_END_MS = 250;

/** What the ruler's owner hears of a drag. */
export type RulerDragListener = {
  /** while dragging: the seconds under the cursor */
  onCursor: (seconds: number) => void;
  /** once per drag, when it has come to rest */
  onDragEnd: (seconds: number) => void;
};

/**
 * The drag of the timeline's ruler: the finger's scrolls move the cursor,
 * and the drag ends once, 250 ms after the lift or when a fling that
 * started meanwhile comes to rest, whichever is first.
 */
export function createRulerDrag(listener: RulerDragListener) {
  let dragging = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const end = (offset: number) => {
    if (!dragging) {
      return;
    }
    dragging = false;
    listener.onDragEnd(secondsOfOffset(offset));
  };

  return {
    isDragging: () => dragging,
    dragStart() {
      // a timer still pending from the last lift stays
      dragging = true;
    },
    scroll(offset: number) {
      if (dragging) {
        listener.onCursor(secondsOfOffset(offset));
      }
    },
    lift(offset: number) {
      clearTimeout(timer);
      timer = setTimeout(() => end(offset), DRAG_END_MS);
    },
    flingStart() {
      clearTimeout(timer);
    },
    flingEnd(offset: number) {
      end(offset);
    },
    release() {
      clearTimeout(timer);
    },
  };
}

export type RulerDrag = ReturnType<typeof createRulerDrag>;
