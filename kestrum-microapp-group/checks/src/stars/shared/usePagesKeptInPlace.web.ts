import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A tab tapped while its page still slides in takes the focus, and the
 * browser scrolls the clipped box of the pages to show it: the pages would
 * stay shifted sideways. Such a box is put back at once.
 */
export function usePagesKeptInPlace(
  ref: RefObject<ComponentRef<typeof View> | null>,
) {
  useEffect(() => {
    // react-native-web's views are elements; a test renderer's are not
    const root = ref.current as unknown as HTMLElement | null;
    if (typeof root?.addEventListener !== 'function') {
      return;
    }
    const putBack = (event: Event) => {
      const box = event.target;
      if (
        box instanceof HTMLElement &&
        box.scrollLeft !== 0 &&
        getComputedStyle(box).overflowX === 'hidden'
      ) {
        box.scrollLeft = 0;
      }
    };
    // scrolls do not bubble: listen while they go down
    root.addEventListener('scroll', putBack, true);
    return () => root.removeEventListener('scroll', putBack, true);
  }, [ref]);
}
