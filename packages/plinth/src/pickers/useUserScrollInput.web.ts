import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

type ScrollableHost = { getScrollableNode?: () => HTMLElement | null };

/**
 * The browser gives no drag events for a scrolled list: the wheel and the
 * mouse are watched on the element itself, and a mouse drag scrolls it as a
 * finger would.
 */
export function useUserScrollInput(
  scrollRef: RefObject<ComponentRef<typeof ScrollView> | null>,
  onUserScroll: () => void,
) {
  useEffect(() => {
    const node = (
      scrollRef.current as ScrollableHost | null
    )?.getScrollableNode?.();
    // under Jest the list is React Native's, without an element
    if (typeof node?.addEventListener !== 'function') {
      return;
    }
    let drag: { pointerId: number; startY: number; startTop: number } | null =
      null;
    const onWheel = () => onUserScroll();
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) {
        return;
      }
      // no text selection, and no page scrolled along with it
      event.preventDefault();
      drag = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startTop: node.scrollTop,
      };
      node.setPointerCapture?.(event.pointerId);
      onUserScroll();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (drag?.pointerId === event.pointerId) {
        node.scrollTop = drag.startTop - (event.clientY - drag.startY);
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (drag?.pointerId === event.pointerId) {
        drag = null;
      }
    };
    const onTouchStart = () => onUserScroll();
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart);
    };
    // the listeners are put on the element once; onUserScroll is stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
