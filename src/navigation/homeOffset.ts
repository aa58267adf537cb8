import { useSyncExternalStore } from 'react';

// The home tab's scroll offset, for the status bar. It lives here and not in
// the tab's route parameters: every change of those is a change of page for
// usage tracking, and a scroll would become a stream of page changes.
let offset = 0;
const listeners = new Set<() => void>();

/** Called by the home tab as it scrolls, and with 0 when it goes away. */
export function setHomeOffset(next: number) {
  if (next === offset) {
    return;
  }
  offset = next;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => offset;

/** The home tab's vertical scroll offset; 0 while it has not scrolled. */
export function useHomeOffset(): number {
  return useSyncExternalStore(subscribe, read, read);
}
