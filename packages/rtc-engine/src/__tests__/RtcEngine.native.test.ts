/*
 * Tests the binding against a mocked SDK whose calls return codes. One engine, made in
 * `beforeAll`, serves all the cases: creation and joining, a refused call, release, and the path
 * of events from SDK callbacks to handlers.
 */
import type { RtcEngine } from '../types';

type Callback = (...args: unknown[]) => void;

// the SDK at its boundary: an mockEngine that answers each call with a code
const mockListeners = new Map<string, Callback>();
/**
 * Zero means accepted; `setEnableSpeakerphone` answers -3 so that one call is refused. The
 * listener map keeps one callback per name, enough as each case removes its own.
 */
const mockEngine = {
  initialize: jest.fn(() => 0),
  addListener: jest.fn((name: string, callback: Callback) =>
    mockListeners.set(name, callback),
  ),
  removeListener: jest.fn((name: string) => mockListeners.delete(name)),
  joinChannel: jest.fn(() => 0),
  enableVideo: jest.fn(() => 0),
  startPreview: jest.fn(() => 0),
  enableLocalAudio: jest.fn(() => 0),
  muteLocalAudioStream: jest.fn(() => 0),
  enableLocalVideo: jest.fn(() => 0),
  muteLocalVideoStream: jest.fn(() => 0),
  setEnableSpeakerphone: jest.fn(() => -3),
  startLastmileProbeTest: jest.fn(() => 0),
  switchCamera: jest.fn(() => 0),
  leaveChannel: jest.fn(() => 0),
  release: jest.fn(),
};

// Jest lifts this above the other code and lets the factory use outside variables only if their
// names begin with `mock`.
jest.mock('react-native-agora', () => ({
  // An arrow, so `mockEngine` is read when an engine is created and not while the factory runs.
  createAgoraRtcEngine: () => mockEngine,
  ChannelProfileType: { ChannelProfileCommunication: 0 },
  ClientRoleType: { ClientRoleBroadcaster: 1 },
  RenderModeType: { RenderModeHidden: 1 },
  RtcSurfaceView: 'RtcSurfaceView',
}));

/**
 * Required at this point so that `mockEngine` and `mockListeners` exist before the binding is
 * loaded.
 */
const { RtcEngineSdk } =
  require('../RtcEngine.native') as typeof import('../RtcEngine.native');

describe('RtcEngine over the SDK', () => {
  let rtc: RtcEngine;
  beforeAll(async () => {
    rtc = await RtcEngineSdk.create('app-1');
  });

  it('creates the mockEngine for the app id and joins as a speaker', async () => {
    expect(mockEngine.initialize).toHaveBeenCalledWith({
      appId: 'app-1',
      channelProfile: 0,
    });
    // The null is the optional info; the expectation below shows that it does not reach the SDK.
    await rtc.joinChannel('token', 'channel', null, 10001);
    expect(mockEngine.joinChannel).toHaveBeenCalledWith(
      'token',
      'channel',
      10001,
      expect.objectContaining({
        clientRoleType: 1,
        publishMicrophoneTrack: true,
      }),
    );
    await rtc.enableLastmileTest();
    expect(mockEngine.startLastmileProbeTest).toHaveBeenCalled();
  });

  it('fails a refused call with its code, and releases on destroy', async () => {
    await expect(rtc.setEnableSpeakerphone(true)).rejects.toThrow(
      'Agora setEnableSpeakerphone failed with code -3',
    );
    // The later cases can still use `rtc`: the wrapper keeps no destroyed flag and the mocked
    // `release` changes nothing.
    await rtc.destroy();
    expect(mockEngine.release).toHaveBeenCalled();
  });

  // Each row holds our event, the SDK callback, the arguments the SDK gives and those our handler
  // must get. In the `Error` row the SDK's text is left out and only 123 arrives.
  it.each([
    ['UserJoined', 'onUserJoined', [{ channelId: 'c' }, 7, 120], [7, 120]],
    ['UserOffline', 'onUserOffline', [{}, 7, 1], [7, 1]],
    [
      'RemoteAudioStateChanged',
      'onRemoteAudioStateChanged',
      [{}, 7, 0, 5, 9],
      [7, 0, 5, 9],
    ],
    ['ConnectionStateChanged', 'onConnectionStateChanged', [{}, 5, 3], [5, 3]],
    ['Error', 'onError', [123, 'banned'], [123]],
    ['LocalVideoStateChanged', 'onLocalVideoStateChanged', [0, 2, 0], [2, 0]],
    ['NetworkQuality', 'onNetworkQuality', [{}, 0, 4, 1], [0, 4, 1]],
    ['AudioRouteChanged', 'onAudioRoutingChanged', [2], [2]],
  ] as const)(
    'hands %s on from %s without the connection',
    (event, native, sdkArgs, ours) => {
      const handler = jest.fn();
      const subscription = rtc.addListener(event, handler);
      // Were the callback registered under another name, nothing would be called here and the next
      // expectation would fail.
      mockListeners.get(native)?.(...sdkArgs);
      expect(handler).toHaveBeenCalledWith(...ours);
      subscription.remove();
      // An empty slot shows that `remove` reached the SDK under the same callback name.
      expect(mockListeners.has(native)).toBe(false);
    },
  );
});
