import type { RelayConnection, RelayEvent, StandInWorld } from './standInWorld';

// The local backend plays the SDK's cloud: it tells everybody in a channel
// who comes, goes and mutes. It serves the page, so it is the page's origin.
const RELAY_PATH = '/api/rtc';

const isRelayEvent = (value: unknown): value is RelayEvent =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string';

export const connectRelay: NonNullable<StandInWorld['connectRelay']> = (
  { channel, uid, token },
  onEvent,
): RelayConnection | undefined => {
  if (typeof EventSource !== 'function' || typeof location === 'undefined') {
    return undefined;
  }
  const query = new URLSearchParams({ channel, uid: String(uid), token });
  const source = new EventSource(
    `${location.origin}${RELAY_PATH}/events?${query}`,
  );
  source.onmessage = message => {
    let event: unknown;
    try {
      event = JSON.parse(String(message.data));
    } catch {
      return;
    }
    if (isRelayEvent(event)) {
      onEvent(event);
    }
  };
  // a refused or broken channel is no channel: the server closes it for good
  source.onerror = () => {
    if (source.readyState === EventSource.CLOSED) {
      source.close();
    }
  };
  return {
    publish(state) {
      fetch(`${location.origin}${RELAY_PATH}/state`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ channel, uid, token, ...state }),
      }).catch(() => undefined);
    },
    close: () => source.close(),
  };
};
