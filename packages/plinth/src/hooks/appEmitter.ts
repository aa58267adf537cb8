/** A listener as the emitter stores it; callers type their own arguments. */
type StoredListener = (...args: unknown[]) => void;

/** What `addListener` gives: ends the subscription on `remove`. */
export type EmitterSubscription = { remove(): void };

const listeners = new Map<string, StoredListener[]>();

function addListener(
  eventName: string,
  listener: StoredListener,
): EmitterSubscription {
  // a fresh wrapper per subscription, so the same function can be added twice
  const entry: StoredListener = (...args) => listener(...args);
  listeners.set(eventName, [...(listeners.get(eventName) ?? []), entry]);
  return {
    remove() {
      const rest = (listeners.get(eventName) ?? []).filter(l => l !== entry);
      if (rest.length) {
        listeners.set(eventName, rest);
      } else {
        listeners.delete(eventName);
      }
    },
  };
}

function emit(eventName: string, ...args: unknown[]) {
  // those subscribed when the event is emitted, in order of subscription
  for (const listener of listeners.get(eventName) ?? []) {
    listener(...args);
  }
}

/** The one emitter of the app, keyed by event name. It keeps no events. */
export const appEmitter = { addListener, emit };
