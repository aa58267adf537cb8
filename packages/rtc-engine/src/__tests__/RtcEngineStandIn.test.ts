/*
 * Drives one engine through its listeners and promises while RtcEngineControls plays the other
 * users and the failures. The first test logs every event into one list, so order is checked along
 * with content. Both tests steer through the same controls, which are reset after each test.
 */
import { RtcEngineControls, RtcEngineStandIn } from '../RtcEngineStandIn';

const tick = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(() => RtcEngineControls.reset());

describe('the stand-in engine', () => {
  it('joins, hears who comes, mutes and goes, and keeps nobody after leaving', async () => {
    const engine = await RtcEngineStandIn.create('app');
    const heard: unknown[][] = [];
    engine.addListener('JoinChannelSuccess', (...args) =>
      heard.push(['joined', ...args]),
    );
    engine.addListener('UserJoined', uid => heard.push(['in', uid]));
    engine.addListener('RemoteAudioStateChanged', (uid, state, reason) =>
      heard.push(['audio', uid, state, reason]),
    );
    engine.addListener('UserOffline', uid => heard.push(['out', uid]));
    await engine.joinChannel('t', 'c', null, 1);
    // Lets pending work of the join run first; the peer calls below follow without a pause, and
    // 'joined' must head the list.
    await tick();
    RtcEngineControls.join(2, { audioMuted: true });
    RtcEngineControls.muteAudio(2, false);
    RtcEngineControls.leave(2);
    expect(heard).toEqual([
      ['joined', 'c', 1, 0],
      ['in', 2],
      ['audio', 2, 0, 5],
      ['audio', 2, 2, 6],
      ['out', 2],
    ]);
    await engine.leaveChannel();
    // A null state would give undefined and fail here, so the engine must outlive leaving.
    expect(RtcEngineControls.state()?.joined).toBe(false);
  });

  it('refuses a call a test failed, and every call after destroy', async () => {
    const engine = await RtcEngineStandIn.create('app');
    RtcEngineControls.failNext('switchCamera', '摄像头不可用');
    await expect(engine.switchCamera()).rejects.toThrow('摄像头不可用');
    // The failure is used up by one call: this one must resolve.
    await engine.switchCamera();
    await engine.destroy();
    expect(RtcEngineControls.state()).toBeNull();
    await expect(engine.enableVideo()).rejects.toThrow('after destroy');
  });
});
