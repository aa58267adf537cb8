import { useEffect, useEffectEvent } from 'react';
import type { DragPullInput } from './types';

// Jest runs this file without a DOM
const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * A browser's list never scrolls past its top, so a pull is read from the
 * pointer instead: a drag downwards that starts while the list is at its top
 * stands for the negative scroll offset a phone would report.
 */
export function useDragPull({
  list,
  enabled,
  onPull,
  onRelease,
}: DragPullInput): void {
  const canStart = useEffectEvent(() => enabled);
  const pull = useEffectEvent((y: number) => onPull(y));
  const release = useEffectEvent((y: number) => onRelease(y));

  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!isElement(node)) {
      return;
    }
    let startY: number | null = null;
    let lastY = 0;
    const begin = (clientY: number) => {
      startY = node.scrollTop <= 0 && canStart() ? clientY : null;
      lastY = 0;
    };
    const drag = (clientY: number) => {
      if (startY !== null) {
        lastY = -Math.max(0, clientY - startY);
        pull(lastY);
      }
    };
    const end = () => {
      if (startY !== null) {
        startY = null;
        release(lastY);
      }
    };

    const onPointerDown = (e: PointerEvent) => {
      // fingers come through the touch events below
      if (e.pointerType !== 'touch' && e.isPrimary) {
        begin(e.clientY);
      }
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') {
        drag(e.clientY);
      }
    };
    // a mouse drag would select the rows' text on its way down
    const onSelectStart = (e: Event) => {
      if (startY !== null) {
        e.preventDefault();
      }
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => drag(e.touches[0].clientY);

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('selectstart', onSelectStart);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('selectstart', onSelectStart);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [list]);
}
