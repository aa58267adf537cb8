import { useEffect, useLayoutEffect, useRef } from 'react';
import { PushxEmitter } from './Pushx';
import { PUSHX_EVENTS, type PushxEvent, type PushxNotification } from './types';

export type PushxHandlers = Partial<
  Record<PushxEvent, (notification: PushxNotification) => void>
>;

/**
 * Keeps the handlers listening to the push bridge for as long as the calling
 * component lives; each event reaches the handlers of the latest render.
 */
export function usePushxListener(handlers: PushxHandlers) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const subscriptions = PUSHX_EVENTS.map(event =>
      PushxEmitter.addListener(event, notification =>
        latest.current[event]?.(notification),
      ),
    );
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
}
