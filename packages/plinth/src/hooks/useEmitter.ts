import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { appEmitter, type EmitterSubscription } from './appEmitter';

type Listener<Args extends unknown[]> = (...args: Args) => void;

/**
 * Named events of the app-wide emitter. With `listener`, the component
 * listens from its first display until it goes away, and each event reaches
 * the listener of its latest redraw (so it reads current state).
 */
export function useEmitter<Args extends unknown[] = unknown[]>(
  eventName: string,
  listener?: Listener<Args>,
) {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });

  const listening = listener !== undefined;
  useEffect(() => {
    if (!listening) {
      return;
    }
    const subscription = appEmitter.addListener(eventName, (...args) =>
      // the emitter is untyped; the event name fixes the arguments
      latest.current?.(...(args as Args)),
    );
    return () => subscription.remove();
  }, [eventName, listening]);

  const emit = useCallback(
    (...args: Args) => appEmitter.emit(eventName, ...args),
    [eventName],
  );
  const addListener = useCallback(
    (extra: Listener<Args>): EmitterSubscription =>
      appEmitter.addListener(eventName, (...args) => extra(...(args as Args))),
    [eventName],
  );
  return useMemo(() => ({ emit, addListener }), [emit, addListener]);
}
