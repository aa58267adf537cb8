import { createRef } from 'react';
import type { HostInstance } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  HKLiveVideoView,
  HKPlayBackVideoView,
  PlayerStatus,
  VideoQualityLevel,
  type HkViewChange,
  type PlayerProps,
} from '..';
import { HikCloudControls } from '../HikCloudStandIn';
import { HkViewControls } from '../HkViewStandIn';

const CAMERA = { serial: 'F1234', channelNo: 1 };
/**
 * The accessibility label by which the tests find the mounted camera view. It contains CAMERA's
 * serial and channel, so change the two together.
 */
const VIEW = '摄像头 F1234 通道 1';

function handlers() {
  return {
    onPlayerChange: jest.fn(),
    onRecordChange: jest.fn(),
    onTalkChange: jest.fn(),
    onVideoLevelChange: jest.fn(),
  };
}

async function show(
  Player: typeof HKLiveVideoView,
  props: Partial<PlayerProps> = {},
) {
  const on = handlers();
  // props are spread last, so a test can override the token, the state or a handler.
  const view = render(
    <Player {...CAMERA} token="at.1" playerState="start" {...on} {...props} />,
  );
  // HikCloud.init answers through a promise. The empty async act lets it settle, so the player has
  // replaced its black placeholder with the camera view before show returns; without it emit would
  // have no view to reach.
  await act(async () => {});
  return { on, view };
}

const emit = (type: string, data: HkViewChange['data'] = {}) =>
  act(() => HkViewControls.emit('F1234', 1, { type, data }));

describe('player start', () => {
  // The player passes its ref on to HkView, which is mounted only after init resolves, so the ref
  // is null for as long as the placeholder shows.
  it('shows black until the SDK has started, then the camera view with its reference', async () => {
    const ref = createRef<HostInstance>();
    const before = HikCloudControls.tokens().length;
    render(<HKLiveVideoView {...CAMERA} token="at.2" ref={ref} />);
    expect(screen.queryByLabelText(VIEW)).toBeNull();
    expect(ref.current).toBeNull();
    await act(async () => {});
    expect(screen.getByLabelText(VIEW)).toBeTruthy();
    expect(ref.current).not.toBeNull();
    expect(HikCloudControls.tokens().slice(before)).toEqual(['at.2']);
  });

  // A rejected init leaves started false, so no view is mounted that could report, and the player
  // swallows the rejection itself.
  it('stays black and tells nothing when the start fails', async () => {
    HikCloudControls.failNext('init', 'token expired');
    const { on } = await show(HKLiveVideoView);
    expect(screen.queryByLabelText(VIEW)).toBeNull();
    expect(on.onPlayerChange).not.toHaveBeenCalled();
  });

  it('starts the SDK once per component, whatever later tokens it gets', async () => {
    const { view } = await show(HKLiveVideoView);
    const calls = () =>
      HikCloudControls.tokens().filter(token => token.startsWith('at.'));
    const started = calls().length;
    // This is still the same player: its start promise is kept in a ref and its effect doesn't run
    // again, so at.3 never reaches init.
    view.rerender(<HKLiveVideoView {...CAMERA} token="at.3" />);
    await act(async () => {});
    expect(calls()).toHaveLength(started);
    // A new key makes React mount a new player, whose empty ref leads to another init, now with
    // at.4.
    view.rerender(<HKLiveVideoView key="new" {...CAMERA} token="at.4" />);
    await act(async () => {});
    expect(calls()).toContain('at.4');
  });
});

describe('live decoding', () => {
  const failure = (message: string) => new Error(message);
  // Each row gives the event, its data, the handler and the handler's full argument list. An error
  // reaches the record, talk and quality handlers as an Error object, but onPlayerChange gets the
  // bare text, or undefined when the event carried none.
  it.each([
    [
      'onRealPlaySuccess',
      {},
      'onPlayerChange',
      [PlayerStatus.RealPlaySuccess, '预览成功'],
    ],
    [
      'onStopRealPlaySuccess',
      {},
      'onPlayerChange',
      [PlayerStatus.RealStopSuccess, '预览停止成功'],
    ],
    [
      'onRealPlayFailed',
      { error: '设备不在线' },
      'onPlayerChange',
      [PlayerStatus.RealPlayFailed, '设备不在线'],
    ],
    [
      'onRealPlayFailed',
      {},
      'onPlayerChange',
      [PlayerStatus.RealPlayFailed, undefined],
    ],
    ['onStartRecord', {}, 'onRecordChange', ['recording']],
    [
      'onStartRecord',
      { error: 'disk full' },
      'onRecordChange',
      ['recordFailed', failure('disk full')],
    ],
    [
      'onStopRecord',
      { path: '/rec/1.mp4' },
      'onRecordChange',
      ['recordFinish', '/rec/1.mp4'],
    ],
    [
      'onStopRecord',
      { error: 'io' },
      'onRecordChange',
      ['recordFailed', failure('io')],
    ],
    ['onStartVoiceTalk', {}, 'onTalkChange', ['open']],
    [
      'onStartVoiceTalk',
      { error: 'busy' },
      'onTalkChange',
      ['openFailed', failure('busy')],
    ],
    ['onStopVoiceTalk', {}, 'onTalkChange', ['close']],
    [
      'onStopVoiceTalk',
      { error: 'x' },
      'onTalkChange',
      ['closeFailed', failure('x')],
    ],
    [
      'onVideoLevel',
      { error: 'no stream' },
      'onVideoLevelChange',
      [false, failure('no stream')],
    ],
  ] as const)('%s %j tells %s %j', async (type, data, handler, told) => {
    const { on } = await show(HKLiveVideoView);
    // Mounting with playerState "start" has already reported a successful preview, which must not
    // count towards the event under test.
    on[handler].mockClear();
    await emit(type, data);
    expect(on[handler].mock.calls).toEqual([told]);
  });

  it('a quality change reports the level the component holds when the event comes', async () => {
    const { on, view } = await show(HKLiveVideoView, {
      videoLevel: VideoQualityLevel.HD,
    });
    view.rerender(
      <HKLiveVideoView
        {...CAMERA}
        token="at.1"
        {...on}
        videoLevel={VideoQualityLevel.BALANCED}
      />,
    );
    // The event says 3, but decode reads the level from the latest props: the rerender changed HD
    // (2) to BALANCED (1), so 1 is reported.
    await emit('onVideoLevel', { videoLevel: 3 });
    expect(on.onVideoLevelChange).toHaveBeenLastCalledWith(
      true,
      VideoQualityLevel.BALANCED,
    );
  });

  it('ignores event types it does not know', async () => {
    const { on } = await show(HKLiveVideoView);
    jest.spyOn(console, 'info').mockImplementation(() => {});
    await emit('onSomethingNew');
    // This type is known to decode, but it is only logged and reaches no handler, hence the
    // silenced console.info.
    await emit('onVideoSizeChanged', { width: 1920 });
    await emit('onBackPlaySuccess');
    expect(on.onPlayerChange).toHaveBeenCalledTimes(1); // the start
  });
});

describe('playback decoding', () => {
  it.each([
    ['onBackPlaySuccess', {}, [PlayerStatus.BackPlaySuccess, '回放成功']],
    ['onBackPlayFinish', {}, [PlayerStatus.BackPlayFinish, '回放完成']],
    [
      'onStopBackPlaySuccess',
      {},
      [PlayerStatus.BackPlayStopSuccess, '回放停止成功'],
    ],
    [
      'onBackPlayFailed',
      { error: '无录像' },
      [PlayerStatus.BackPlayFailed, '无录像'],
    ],
  ] as const)('%s tells %j', async (type, data, told) => {
    const { on } = await show(HKPlayBackVideoView, {
      playSource: { begin: '2027-01-01 08:00:00', end: '2027-01-01 09:00:00' },
    });
    // Starting the playback may itself have reported a status, so the calls made up to here are
    // dropped.
    on.onPlayerChange.mockClear();
    await emit(type, data);
    expect(on.onPlayerChange.mock.calls).toEqual([told]);
  });

  // Two separate checks are at work: decode drops talk events when withTalk is false, and a live
  // status is missing from the table the playback player was created with.
  it('ignores voice talk and the live statuses', async () => {
    const { on } = await show(HKPlayBackVideoView);
    on.onPlayerChange.mockClear();
    await emit('onStartVoiceTalk');
    await emit('onRealPlaySuccess');
    expect(on.onTalkChange).not.toHaveBeenCalled();
    expect(on.onPlayerChange).not.toHaveBeenCalled();
  });
});
