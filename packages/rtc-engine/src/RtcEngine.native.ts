/*
 * Puts the Agora SDK behind the app's own `RtcEngine` interface. `create` makes and initialises
 * the SDK engine, and `wrap` turns its calls into promises, with `done` translating the returned
 * codes. Events go the other way: `listen` picks the bridge for an event, which attaches an SDK
 * callback and passes the arguments on in the app's order.
 */
import type { IRtcEngine, IRtcEngineEventHandler } from 'react-native-agora';
import { agoraSdk } from './agoraSdk';
import type {
  RtcEngine,
  RtcEngineEvents,
  RtcEngineModule,
  RtcEventName,
  RtcSubscription,
} from './types';

/** The SDK answers a refused call with a negative code. */
function done(operation: string, code: number): Promise<void> {
  // Zero and positive codes count as success. A -3 from `setEnableSpeakerphone` rejects with
  // "Agora setEnableSpeakerphone failed with code -3".
  return code < 0
    ? Promise.reject(new Error(`Agora ${operation} failed with code ${code}`))
    : Promise.resolve();
}

type NativeEvents = IRtcEngineEventHandler;

/** Adds an SDK callback; the subscription takes that very callback off again. */
function attach<K extends keyof NativeEvents>(
  engine: IRtcEngine,
  name: K,
  callback: NonNullable<NativeEvents[K]>,
): RtcSubscription {
  // Both calls must get the same function object, since the SDK finds the listener to remove by
  // identity; a new arrow in `remove` would leave the old one attached.
  engine.addListener(name, callback);
  return { remove: () => engine.removeListener(name, callback) };
}

/** Each of our events on the SDK's callback, with our arguments. */
const bridges: {
  /**
   * Mapped over every event name, so an event added to `RtcEngineEvents` without a bridge here
   * does not compile.
   */
  [E in RtcEventName]: (
    engine: IRtcEngine,
    handler: RtcEngineEvents[E],
  ) => RtcSubscription;
} = {
  // The connection that the SDK puts first is dropped: `({ channelId: 'c' }, 7, 120)` reaches the
  // handler as `(7, 120)`.
  UserJoined: (engine, h) =>
    attach(engine, 'onUserJoined', (_c, uid, elapsed) => h(uid, elapsed)),
  UserOffline: (engine, h) =>
    attach(engine, 'onUserOffline', (_c, uid, reason) => h(uid, reason)),
  // The one bridge that uses the connection: channel and uid are read from it, and as both fields
  // are optional there, the handler gets '' and 0 in their absence.
  JoinChannelSuccess: (engine, h) =>
    attach(engine, 'onJoinChannelSuccess', (c, elapsed) =>
      h(c.channelId ?? '', c.localUid ?? 0, elapsed),
    ),
  UserMuteVideo: (engine, h) =>
    attach(engine, 'onUserMuteVideo', (_c, uid, muted) => h(uid, muted)),
  UserMuteAudio: (engine, h) =>
    attach(engine, 'onUserMuteAudio', (_c, uid, muted) => h(uid, muted)),
  RemoteAudioStateChanged: (engine, h) =>
    attach(
      engine,
      'onRemoteAudioStateChanged',
      (_c, uid, state, reason, elapsed) => h(uid, state, reason, elapsed),
    ),
  Error: (engine, h) => attach(engine, 'onError', code => h(code)),
  ConnectionStateChanged: (engine, h) =>
    attach(engine, 'onConnectionStateChanged', (_c, state, reason) =>
      h(state, reason),
    ),
  RemoteVideoStateChanged: (engine, h) =>
    attach(
      engine,
      'onRemoteVideoStateChanged',
      (_c, uid, state, reason, elapsed) => h(uid, state, reason, elapsed),
    ),
  // Here too the leading argument is dropped: `(0, 2, 0)` becomes state 2 with error 0.
  LocalVideoStateChanged: (engine, h) =>
    attach(engine, 'onLocalVideoStateChanged', (_s, state, error) =>
      h(state, error),
    ),
  NetworkQuality: (engine, h) =>
    attach(engine, 'onNetworkQuality', (_c, uid, tx, rx) => h(uid, tx, rx)),
  AudioRouteChanged: (engine, h) =>
    attach(engine, 'onAudioRoutingChanged', routing => h(routing)),
};

function listen<E extends RtcEventName>(
  engine: IRtcEngine,
  event: E,
  handler: RtcEngineEvents[E],
): RtcSubscription {
  // The types rule out an unknown name, but a cast or untyped caller can still pass one; the check
  // names the event instead of failing on a call of undefined.
  const bridge = bridges[event];
  if (!bridge) {
    throw new Error(`Agora: no engine event ${String(event)}`);
  }
  return bridge(engine, handler);
}

function wrap(engine: IRtcEngine): RtcEngine {
  const sdk = agoraSdk();
  return {
    addListener: (event, handler) => listen(engine, event, handler),
    // The optional info has no place in this SDK call and is not passed on. Joining as broadcaster
    // with both tracks published and both kinds subscribed makes each participant send and
    // receive.
    joinChannel: (token, channelName, _optionalInfo, uid) =>
      done(
        'joinChannel',
        engine.joinChannel(token, channelName, uid, {
          clientRoleType: sdk.ClientRoleType.ClientRoleBroadcaster,
          publishCameraTrack: true,
          publishMicrophoneTrack: true,
          autoSubscribeAudio: true,
          autoSubscribeVideo: true,
        }),
      ),
    enableVideo: () => done('enableVideo', engine.enableVideo()),
    startPreview: () => done('startPreview', engine.startPreview()),
    enableLocalAudio: enabled =>
      done('enableLocalAudio', engine.enableLocalAudio(enabled)),
    muteLocalAudioStream: muted =>
      done('muteLocalAudioStream', engine.muteLocalAudioStream(muted)),
    enableLocalVideo: enabled =>
      done('enableLocalVideo', engine.enableLocalVideo(enabled)),
    muteLocalVideoStream: muted =>
      done('muteLocalVideoStream', engine.muteLocalVideoStream(muted)),
    setEnableSpeakerphone: on =>
      done('setEnableSpeakerphone', engine.setEnableSpeakerphone(on)),
    // the 4.x line names the probe a last-mile probe test
    enableLastmileTest: () =>
      done(
        'startLastmileProbeTest',
        engine.startLastmileProbeTest({
          probeUplink: true,
          probeDownlink: true,
          expectedUplinkBitrate: 100000,
          expectedDownlinkBitrate: 100000,
        }),
      ),
    switchCamera: () => done('switchCamera', engine.switchCamera()),
    leaveChannel: () => done('leaveChannel', engine.leaveChannel()),
    // No code is checked here; `async` supplies the promise and turns a throw from `release` into
    // a rejection.
    destroy: async () => engine.release(),
  };
}

export const RtcEngineSdk: RtcEngineModule = {
  async create(appId) {
    const sdk = agoraSdk();
    const engine = sdk.createAgoraRtcEngine();
    // The engine is wrapped only after `initialize` was accepted; a negative code rejects
    // `create`, so the caller gets no half-made engine.
    await done(
      'initialize',
      engine.initialize({
        appId,
        channelProfile: sdk.ChannelProfileType.ChannelProfileCommunication,
      }),
    );
    return wrap(engine);
  },
};
