import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import { isOnline } from './isOnline';
import type { NetworkModule, NetworkType } from './types';

// A phone on Wi-Fi while the browser is online, and without a network while
// the browser is offline (its own offline mode, or a test's); a test may also
// script the link itself. Every listener hears of a change at once.
let scripted: NetworkType = 'wifi';
let lastOnline: NetworkType = 'wifi';
const listeners = new Set<(type: NetworkType) => void>();

const browserOffline = () =>
  typeof navigator !== 'undefined' && navigator.onLine === false;

const current = (): NetworkType => (browserOffline() ? 'none' : scripted);

let told = current();
function tellListeners() {
  const next = current();
  if (next === told) {
    return;
  }
  told = next;
  for (const listener of [...listeners]) {
    listener(next);
  }
}

function switchTo(next: NetworkType) {
  scripted = next;
  if (isOnline(next)) {
    lastOnline = next;
  }
  tellListeners();
}

if (typeof window !== 'undefined' && window.addEventListener) {
  window.addEventListener('online', tellListeners);
  window.addEventListener('offline', tellListeners);
}

export const NetworkControls = registerStandIn('Network', {
  setType: switchTo,
  goOffline: () => switchTo('none'),
  /** back on the link the phone had before it went offline */
  goOnline: () => switchTo(lastOnline),
  current,
  listenerCount: () => listeners.size,
});

export const Network: NetworkModule = {
  current,
  async fetch() {
    recordStandInCall('Network', 'fetch', []);
    return current();
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
