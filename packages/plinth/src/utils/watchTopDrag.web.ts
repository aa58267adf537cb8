export type TopDragHandlers = {
  /** asked as a drag starts, once the node is at its top: may it pull? */
  canStart: () => boolean;
  /** how far down the pointer has come since the start, 0 or more */
  onDrag: (distance: number) => void;
  /**
   * The drag is over: how far down it ended, or, when the browser cancelled
   * it, how far it had come.
   */
  onEnd: (distance: number, cancelled: boolean) => void;
};

/**
 * Follows a downward drag by mouse, pen or finger that starts while `node`
 * is scrolled to its top: where a phone's list would scroll past its top, a
 * browser's stays put. Gives back what stops following.
 */
export function watchTopDrag(
  node: HTMLElement,
  { canStart, onDrag, onEnd }: TopDragHandlers,
): () => void {
  let startY: number | null = null;
  let distance = 0;
  const begin = (y: number) => {
    startY = node.scrollTop <= 0 && canStart() ? y : null;
    distance = 0;
  };
  const drag = (y: number) => {
    if (startY !== null) {
      distance = Math.max(0, y - startY);
      onDrag(distance);
    }
  };
  const end = (y: number | null) => {
    if (startY === null) {
      return;
    }
    const ended = y === null ? distance : Math.max(0, y - startY);
    startY = null;
    onEnd(ended, y === null);
  };

  // fingers come through the touch events, which go on while the browser
  // pans; the pointer events stand for mouse and pen (a finger's pointer is
  // cancelled as soon as the browser takes the pan over)
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'touch' && e.isPrimary) {
      begin(e.clientY);
    }
  };
  const onPointerMove = (e: PointerEvent) => {
    if (e.pointerType !== 'touch') {
      drag(e.clientY);
    }
  };
  const onPointerUp = (e: PointerEvent) => {
    if (e.pointerType !== 'touch') {
      end(e.clientY);
    }
  };
  const onPointerCancel = (e: PointerEvent) => {
    if (e.pointerType !== 'touch') {
      end(null);
    }
  };
  const onCancel = () => end(null);
  // a mouse drag would select the rows' text on its way down
  const onSelectStart = (e: Event) => {
    if (startY !== null) {
      e.preventDefault();
    }
  };
  const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
  const onTouchMove = (e: TouchEvent) => drag(e.touches[0].clientY);
  const onTouchEnd = (e: TouchEvent) => end(e.changedTouches[0].clientY);

  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('selectstart', onSelectStart);
  window.addEventListener('pointermove', onPointerMove);
  window.addEventListener('pointerup', onPointerUp);
  window.addEventListener('pointercancel', onPointerCancel);
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: true });
  node.addEventListener('touchend', onTouchEnd);
  node.addEventListener('touchcancel', onCancel);
  return () => {
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('selectstart', onSelectStart);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerCancel);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', onCancel);
  };
}
