/*
 * Plays the part of the SDK engine in memory, for tests and the browser. An engine call goes
 * through `call`, which records it and may refuse it before its effect changes the state, the
 * page's media and what the relay publishes. What others do arrives in `remote`, from the relay or
 * from `RtcEngineControls`, and leaves through `emit` to the listeners. The controls act on
 * `current`, the engine made last by `create`, while planned failures sit in a map outside the
 * engines.
 */
import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type { RelayEvent, StandInWorld } from './standInWorld';
import type {
  RtcEngine,
  RtcEngineEvents,
  RtcEngineModule,
  RtcEventName,
} from './types';

// The SDK's numbers that the stand-in speaks.
const CONNECTION = { disconnected: 1, connected: 3, failed: 5 } as const;
const CONNECTION_REASON = { joinSuccess: 1, bannedByServer: 3, leave: 5 };
const VIDEO = { stopped: 0, capturing: 1, decoding: 2 } as const;
const AUDIO = { stopped: 0, decoding: 2 } as const;
const REMOTE_REASON = { muted: 5, unmuted: 6 } as const;
const ERROR_BANNED = 123;

export type StandInPeer = {
  uid: number;
  audioMuted: boolean;
  videoMuted: boolean;
};

/** Where a stand-in engine stands, for tests to read. */
export type StandInEngineState = {
  appId: string;
  destroyed: boolean;
  joined: boolean;
  channel: string;
  uid: number;
  token: string;
  videoEnabled: boolean;
  previewing: boolean;
  localAudioEnabled: boolean;
  audioMuted: boolean;
  localVideoEnabled: boolean;
  videoMuted: boolean;
  speakerOn: boolean;
  lastmileTest: boolean;
  /** how often the camera was switched */
  cameraSwitches: number;
  listeners: Partial<Record<RtcEventName, number>>;
  peers: StandInPeer[];
};

/**
 * Parameters of type `never` let handlers of different events share one collection; `emit` casts
 * them back to their event's arguments.
 */
type AnyHandler = (...args: never[]) => void;

/**
 * Empty until `setStandInWorld` is called. Uses go through `?.`, so without a relay or camera the
 * engine still keeps its state and emits its events.
 */
let world: StandInWorld = {};
let current: StandInEngine | undefined;
/**
 * Holds one message per operation name: a second `failNext` for the same name replaces the first,
 * and an unused one waits on, even for a later engine.
 */
const failures = new Map<string, string>();

/** Lets the web entry hand the stand-in the page's relay and camera. */
export function setStandInWorld(next: StandInWorld) {
  world = next;
}

class StandInEngine implements RtcEngine {
  state: StandInEngineState;
  /**
   * Sets, so a handler added twice for an event is called once and a single `remove` takes it off.
   */
  private handlers = new Map<RtcEventName, Set<AnyHandler>>();
  private peers = new Map<number, StandInPeer>();
  private relay: ReturnType<NonNullable<StandInWorld['connectRelay']>>;

  constructor(appId: string) {
    // Audio starts disabled and video enabled, so a join without further calls publishes
    // `audioMuted: true` and `videoMuted: false`.
    this.state = {
      appId,
      destroyed: false,
      joined: false,
      channel: '',
      uid: 0,
      token: '',
      videoEnabled: false,
      previewing: false,
      localAudioEnabled: false,
      audioMuted: false,
      localVideoEnabled: true,
      videoMuted: false,
      speakerOn: true,
      lastmileTest: false,
      cameraSwitches: 0,
      listeners: {},
      peers: [],
    };
  }

  /**
   * The `listeners` and `peers` in `state` stay empty; the real values are filled in here from the
   * two maps. An event whose handlers were all removed shows 0 rather than being absent. The peer
   * objects are the engine's own, so a later mute also shows in a snapshot taken before.
   */
  snapshot(): StandInEngineState {
    const listeners: Partial<Record<RtcEventName, number>> = {};
    this.handlers.forEach((set, name) => {
      listeners[name] = set.size;
    });
    return { ...this.state, listeners, peers: [...this.peers.values()] };
  }

  /**
   * Calls the handlers at once, in the order they were added; a handler that throws keeps the
   * later ones from being called and passes its error to the caller.
   */
  emit<E extends RtcEventName>(
    event: E,
    ...args: Parameters<RtcEngineEvents[E]>
  ) {
    this.handlers
      .get(event)
      ?.forEach(handler =>
        (
          handler as unknown as (
            ...values: Parameters<RtcEngineEvents[E]>
          ) => void
        )(...args),
      );
  }

  /** an SDK call: recorded, refused when a test said so or after destroy */
  private async call(operation: string, args: unknown[], effect: () => void) {
    // Recorded before the checks, so refused calls appear in the log as well.
    recordStandInCall('RtcEngine', operation, args);
    if (this.state.destroyed) {
      throw new Error(`RtcEngine stand-in: ${operation} after destroy`);
    }
    const failure = failures.get(operation);
    // Compared with undefined so that an empty message still fails the call. The entry is deleted
    // before the throw, so only one call fails and a retry goes through.
    if (failure !== undefined) {
      failures.delete(operation);
      throw new Error(failure);
    }
    // Runs before the method returns its promise, since nothing is awaited earlier: a caller that
    // does not await still finds the state changed.
    effect();
    // the SDK reports back after the call, never inside it
    await Promise.resolve();
  }

  /** what the others in the channel do, from the relay or a test */
  remote(event: RelayEvent) {
    // Events that come before a join or after `drop` are ignored, so a late relay message cannot
    // put people back into a channel already left.
    if (!this.state.joined) {
      return;
    }
    switch (event.type) {
      // A peer entering unmuted as uid 7 gives `UserJoined(7, 0)`, `RemoteVideoStateChanged(7, 2,
      // 0, 0)` and `RemoteAudioStateChanged(7, 2, 0, 0)`. The peer is stored first, so handlers
      // that take a snapshot already find them.
      case 'joined': {
        const { uid, audioMuted, videoMuted } = event;
        this.peers.set(uid, { uid, audioMuted, videoMuted });
        this.emit('UserJoined', uid, 0);
        this.emit(
          'RemoteVideoStateChanged',
          uid,
          videoMuted ? VIDEO.stopped : VIDEO.decoding,
          videoMuted ? REMOTE_REASON.muted : 0,
          0,
        );
        // Only a muted camera gets this extra event; a muted microphone on entry shows in
        // `RemoteAudioStateChanged` alone.
        if (videoMuted) {
          this.emit('UserMuteVideo', uid, true);
        }
        this.emit(
          'RemoteAudioStateChanged',
          uid,
          audioMuted ? AUDIO.stopped : AUDIO.decoding,
          audioMuted ? REMOTE_REASON.muted : 0,
          0,
        );
        return;
      }
      case 'offline':
        // `delete` is false for a uid not in the channel, so a repeated departure is reported
        // once.
        if (this.peers.delete(event.uid)) {
          this.emit('UserOffline', event.uid, event.reason);
        }
        return;
      case 'audio': {
        const peer = this.peers.get(event.uid);
        // A mute from someone who has not entered is dropped, not kept for their arrival.
        if (peer) {
          peer.audioMuted = event.muted;
          this.emit('UserMuteAudio', event.uid, event.muted);
          this.emit(
            'RemoteAudioStateChanged',
            event.uid,
            event.muted ? AUDIO.stopped : AUDIO.decoding,
            event.muted ? REMOTE_REASON.muted : REMOTE_REASON.unmuted,
            0,
          );
        }
        return;
      }
      case 'video': {
        const peer = this.peers.get(event.uid);
        if (peer) {
          peer.videoMuted = event.muted;
          this.emit('UserMuteVideo', event.uid, event.muted);
          this.emit(
            'RemoteVideoStateChanged',
            event.uid,
            event.muted ? VIDEO.stopped : VIDEO.decoding,
            event.muted ? REMOTE_REASON.muted : REMOTE_REASON.unmuted,
            0,
          );
        }
        return;
      }
      case 'banned':
        // Dropped before the event goes out, so a handler already finds the engine outside the
        // channel and can join again. The peers vanish without `UserOffline`.
        this.drop();
        this.emit(
          'ConnectionStateChanged',
          CONNECTION.failed,
          CONNECTION_REASON.bannedByServer,
        );
        return;
      case 'ended':
        this.drop();
        this.emit('Error', ERROR_BANNED);
        return;
    }
  }

  /**
   * To the others, a disabled device and a muted one look the same. Without a relay nothing is
   * sent; `joinChannel` publishes once it has connected, which makes up for changes made earlier.
   */
  private publish() {
    this.relay?.publish({
      audioMuted: this.state.audioMuted || !this.state.localAudioEnabled,
      videoMuted: this.state.videoMuted || !this.state.localVideoEnabled,
    });
  }

  /** out of the channel without a word to the others */
  private drop() {
    this.relay?.close();
    this.relay = undefined;
    this.peers.clear();
    this.state.joined = false;
  }

  addListener<E extends RtcEventName>(event: E, handler: RtcEngineEvents[E]) {
    recordStandInCall('RtcEngine', 'addListener', [event]);
    const set = this.handlers.get(event) ?? new Set<AnyHandler>();
    this.handlers.set(event, set);
    set.add(handler as unknown as AnyHandler);
    return {
      // Bound to the set rather than the map, so calling it after `destroy` or a second time does
      // no harm.
      remove: () => {
        set.delete(handler as unknown as AnyHandler);
      },
    };
  }

  joinChannel(
    token: string,
    channelName: string,
    info: string | null,
    uid: number,
  ) {
    return this.call('joinChannel', [token, channelName, info, uid], () => {
      this.state.token = token;
      // a second join of the same channel only renews the token
      if (this.state.joined && this.state.channel === channelName) {
        return;
      }
      // Moving to another channel closes the old relay and forgets its peers first, so nobody from
      // there is carried over.
      this.drop();
      Object.assign(this.state, { joined: true, channel: channelName, uid });
      setTimeout(() => {
        // The channel may have been left or changed before this timer fires. After joining 'a' and
        // at once 'b', the first timer finds 'b' and stays silent.
        if (!this.state.joined || this.state.channel !== channelName) {
          return;
        }
        this.emit('JoinChannelSuccess', channelName, uid, 0);
        this.emit(
          'ConnectionStateChanged',
          CONNECTION.connected,
          CONNECTION_REASON.joinSuccess,
        );
        // Connected after the success events, so listeners hear of their own join before anyone
        // else's.
        this.relay = world.connectRelay?.(
          { channel: channelName, uid, token },
          event => this.remote(event),
        );
        this.publish();
      }, 0);
    });
  }

  enableVideo() {
    return this.call('enableVideo', [], () => {
      this.state.videoEnabled = true;
    });
  }

  startPreview() {
    return this.call('startPreview', [], () => {
      this.state.previewing = true;
      world.media?.start();
      // Checked when the timer fires, because the preview may have ended or the camera been
      // switched off since.
      setTimeout(() => {
        if (this.state.previewing && this.state.localVideoEnabled) {
          this.emit('LocalVideoStateChanged', VIDEO.capturing, 0);
        }
      }, 0);
    });
  }

  enableLocalAudio(enabled: boolean) {
    return this.call('enableLocalAudio', [enabled], () => {
      this.state.localAudioEnabled = enabled;
      // The microphone is live only when enabled and not muted; `muteLocalAudioStream` applies the
      // same rule from the other side, so the order of the two calls does not matter.
      world.media?.setAudio(enabled && !this.state.audioMuted);
      this.publish();
    });
  }

  muteLocalAudioStream(muted: boolean) {
    return this.call('muteLocalAudioStream', [muted], () => {
      this.state.audioMuted = muted;
      world.media?.setAudio(this.state.localAudioEnabled && !muted);
      this.publish();
    });
  }

  enableLocalVideo(enabled: boolean) {
    return this.call('enableLocalVideo', [enabled], () => {
      this.state.localVideoEnabled = enabled;
      world.media?.setVideo(enabled);
      this.publish();
      setTimeout(
        () =>
          this.emit(
            'LocalVideoStateChanged',
            enabled ? VIDEO.capturing : VIDEO.stopped,
            0,
          ),
        0,
      );
    });
  }

  /**
   * Tells the others only; unlike `enableLocalVideo` it leaves the page's camera as it is and
   * emits no local event.
   */
  muteLocalVideoStream(muted: boolean) {
    return this.call('muteLocalVideoStream', [muted], () => {
      this.state.videoMuted = muted;
      this.publish();
    });
  }

  setEnableSpeakerphone(speakerOn: boolean) {
    return this.call('setEnableSpeakerphone', [speakerOn], () => {
      this.state.speakerOn = speakerOn;
    });
  }

  enableLastmileTest() {
    return this.call('enableLastmileTest', [], () => {
      this.state.lastmileTest = true;
    });
  }

  switchCamera() {
    return this.call('switchCamera', [], () => {
      this.state.cameraSwitches += 1;
      world.media?.switchCamera();
    });
  }

  leaveChannel() {
    return this.call('leaveChannel', [], () => {
      // Read before `drop` clears it; leaving without having joined emits nothing.
      const wasJoined = this.state.joined;
      this.drop();
      if (wasJoined) {
        setTimeout(
          () =>
            this.emit(
              'ConnectionStateChanged',
              CONNECTION.disconnected,
              CONNECTION_REASON.leave,
            ),
          0,
        );
      }
    });
  }

  destroy() {
    // Clearing the handlers also silences timers still waiting from earlier calls: they emit to
    // nobody.
    return this.call('destroy', [], () => {
      this.drop();
      this.state.previewing = false;
      this.state.destroyed = true;
      this.handlers.clear();
      world.media?.stop();
      // An old engine destroyed after a new one was created must not take the new one away from
      // the controls.
      if (current === this) {
        current = undefined;
      }
    });
  }
}

/**
 * `what` completes the error sentence, as in "no engine to mute someone".
 */
const engineOf = (what: string) => {
  if (!current) {
    throw new Error(`RtcEngine stand-in: no engine to ${what}`);
  }
  return current;
};

/** window.__kestrumStandIns.modules.RtcEngine */
export const RtcEngineControls = registerStandIn('RtcEngine', {
  /** the live engine's state, or null when none is */
  state: (): StandInEngineState | null => current?.snapshot() ?? null,
  /** someone enters the channel */
  join(
    uid: number,
    media: { audioMuted?: boolean; videoMuted?: boolean } = {},
  ) {
    engineOf('let someone join').remote({
      type: 'joined',
      uid,
      audioMuted: media.audioMuted ?? false,
      videoMuted: media.videoMuted ?? false,
    });
  },
  leave(uid: number, reason = 0) {
    engineOf('let someone leave').remote({ type: 'offline', uid, reason });
  },
  muteAudio(uid: number, muted: boolean) {
    engineOf('mute someone').remote({ type: 'audio', uid, muted });
  },
  muteVideo(uid: number, muted: boolean) {
    engineOf('mute someone').remote({ type: 'video', uid, muted });
  },
  // One number serves both directions: `networkQuality(5)` emits `(0, 5, 5)`. It goes straight to
  // `emit`, so it also works before a join.
  networkQuality(txQuality: number, rxQuality = txQuality, uid = 0) {
    engineOf('report the network').emit(
      'NetworkQuality',
      uid,
      txQuality,
      rxQuality,
    );
  },
  audioRoute(routing: number) {
    engineOf('change the audio route').emit('AudioRouteChanged', routing);
  },
  // Only the event is emitted; `joined` and the peers stay as they were.
  connectionState(state: number, reason: number) {
    engineOf('change the connection').emit(
      'ConnectionStateChanged',
      state,
      reason,
    );
  },
  error(code: number) {
    engineOf('report an error').emit('Error', code);
  },
  localVideoState(state: number, error = 0) {
    engineOf('report the camera').emit('LocalVideoStateChanged', state, error);
  },
  /** the next call of `operation` (or `create`) fails with `message` */
  failNext(operation: string, message: string) {
    // Takes the name under which the call is recorded, such as 'enableLastmileTest'.
    failures.set(operation, message);
  },
  // Forgets the engine without destroying it: `state` gives null and the controls that need an
  // engine throw until the next `create`. The world handed in by the web entry stays.
  reset() {
    failures.clear();
    current = undefined;
  },
});

export const RtcEngineStandIn: RtcEngineModule = {
  async create(appId) {
    recordStandInCall('RtcEngine', 'create', [appId]);
    const failure = failures.get('create');
    if (failure !== undefined) {
      failures.delete('create');
      throw new Error(failure);
    }
    // Reached only when no failure was planned, so a failed `create` leaves the earlier engine in
    // `current`.
    current = new StandInEngine(appId);
    return current;
  },
};

export type RtcEngineStandInControls = typeof RtcEngineControls;
