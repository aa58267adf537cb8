import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import { isOnline } from './isOnline';
import type { NetworkModule, NetworkType } from './types';

// A phone on Wi-Fi; a test takes it offline and back, and every listener
// hears of it at once.
let type: NetworkType = 'wifi';
let lastOnline: NetworkType = 'wifi';
const listeners = new Set<(type: NetworkType) => void>();

function switchTo(next: NetworkType) {
  if (next === type) {
    return;
  }
  type = next;
  if (isOnline(next)) {
    lastOnline = next;
  }
  for (const listener of [...listeners]) {
    listener(next);
  }
}

export const NetworkControls = registerStandIn('Network', {
  setType: switchTo,
  goOffline: () => switchTo('none'),
  /** back on the link the phone had before it went offline */
  goOnline: () => switchTo(lastOnline),
  current: () => type,
  listenerCount: () => listeners.size,
});

export const Network: NetworkModule = {
  current: () => type,
  async fetch() {
    recordStandInCall('Network', 'fetch', []);
    return type;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
