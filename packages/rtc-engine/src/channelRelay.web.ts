import { createPeerMedia, type PeerSignal } from './peerMedia.web';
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
  const post = (path: string, body: object) =>
    fetch(`${location.origin}${RELAY_PATH}/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ channel, uid, token, ...body }),
    }).catch(() => undefined);
  // the pages carry their camera and microphone to each other themselves;
  // the relay only passes their signals on
  const media =
    typeof RTCPeerConnection === 'function'
      ? createPeerMedia(uid, (to, signal) => post('signal', { to, signal }))
      : undefined;
  const follow = (event: RelayEvent) => {
    const done = () => undefined;
    if (event.type === 'joined') {
      media?.joined(event.uid).catch(done);
    } else if (event.type === 'offline') {
      media?.left(event.uid);
    } else if (event.type === 'signal') {
      media?.signal(event.from, event.signal as PeerSignal).catch(done);
      return;
    }
    onEvent(event);
  };
  source.onmessage = message => {
    let event: unknown;
    try {
      event = JSON.parse(String(message.data));
    } catch {
      return;
    }
    if (isRelayEvent(event)) {
      follow(event);
    }
  };
  // a refused or broken channel is no channel: the server closes it for good
  source.onerror = () => {
    if (source.readyState === EventSource.CLOSED) {
      source.close();
    }
  };
  return {
    publish: state => post('state', state),
    close() {
      media?.close();
      source.close();
    },
  };
};
