import { useEffect, useRef } from 'react';
import { holdFirstScreen } from './firstScreen';

/**
 * Keeps the start's background work back while this page is not `ready`
 * (its data has not come), and no longer once it is or the page has gone.
 */
export function useHoldFirstScreen(ready: boolean) {
  const release = useRef<() => void>(undefined);
  useEffect(() => {
    release.current = holdFirstScreen();
    return () => release.current?.();
  }, []);
  useEffect(() => {
    if (ready) {
      release.current?.();
    }
  }, [ready]);
}
