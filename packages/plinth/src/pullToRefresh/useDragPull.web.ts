import { useEffect, useEffectEvent } from 'react';
import { watchTopDrag } from '../utils/watchTopDrag';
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
  const pull = useEffectEvent((distance: number) => onPull(-distance));
  const release = useEffectEvent((distance: number) => onRelease(-distance));

  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!isElement(node)) {
      return;
    }
    return watchTopDrag(node, {
      canStart: () => canStart(),
      onDrag: distance => pull(distance),
      onEnd: distance => release(distance),
    });
  }, [list]);
}
