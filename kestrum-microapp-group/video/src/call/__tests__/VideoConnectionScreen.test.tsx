import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  HOLD,
  NETWORK_FAILURE,
  ok,
  type SentRequest,
} from '@kestrum/screen-harness';
import { standInCalls } from '@kestrum/stand-in';
import {
  HOST,
  MEMBER,
  memberRow,
  prepareRecord,
  renderOver,
  standIns,
} from '../../__fixtures__/conferenceWorld';
import type { ConferencePrepare } from '../../records/ConferencePrepare';
import { VideoConnectionScreen } from '../VideoConnectionScreen';

const BASE = '/rebuild/videoConference';
/**
 * Request paths double as keys of the answer table: 2001 is the projectSysNo that openCall passes,
 * and 7003 also ends the channel name given to joinChannel.
 */
const MEMBERS = `${BASE}/listUserInfos/2001/7003`;
const userInfo = (uid: number) => `${BASE}/getUserInfo/2001/${uid}`;
const CHECK_MUTE = `${BASE}/conference/mute/status/2001/${MEMBER}`;

type Answers = Record<string, unknown>;

const defaults = (): Answers => ({
  [MEMBERS]: ok([memberRow(11002, '刘建华', '生产经理')]),
  [userInfo(HOST)]: ok(memberRow(HOST, '张伟', '项目经理')),
  [userInfo(MEMBER)]: ok(memberRow(MEMBER, '王强', '劳务队长')),
  [userInfo(11002)]: ok(memberRow(11002, '刘建华', '生产经理')),
  [userInfo(11003)]: ok(memberRow(11003, '赵敏', '安全员')),
});

/** The call opened from a page under it, as the preparation screen opens it. */
async function openCall(prepare: ConferencePrepare, answers: Answers = {}) {
  // A fresh object for each call, with the test's answers over the defaults, so a test can change
  // its table without touching another's.
  const table = { ...defaults(), ...answers };
  // The count of engine calls made before this screen opens; calls() cuts them off, so the
  // assertions see this call's own.
  const callsBefore = standInCalls('RtcEngine').length;
  const world = renderOver(
    'VideoConnectionScreen',
    { projectSysNo: 2001, prepare },
    {
      under: 'Workbench',
      // The table is read when a request arrives, so an entry written to world.table later changes
      // the next answer.
      server: (request: SentRequest) => table[request.path],
      screens: {
        VideoConnectionScreen,
        VideoConferenceMemberScreen: () => <Text>成员页</Text>,
      },
    },
  );
  // the join sequence has run once the network probe is on
  await waitFor(() =>
    expect(standIns.engine().state()?.lastmileTest).toBe(true),
  );
  // A function and not a list, because tests read it again after further events.
  const calls = () => standInCalls('RtcEngine').slice(callsBefore);
  return { ...world, table, calls };
}

/**
 * One argument list per matching call, in call order: [0][0] is the first argument of the first
 * such call.
 */
const argsOf = (calls: { method: string; args: unknown[] }[], method: string) =>
  calls.filter(call => call.method === method).map(call => call.args);

afterEach(() => standIns.engine().reset());

describe('VideoConnectionScreen', () => {
  // The last column is the microphone flag expected at the join: the host starts speaking, a
  // member starts muted.
  it.each([
    ['host', prepareRecord(), false],
    ['member', prepareRecord({ userSysNo: MEMBER }), true],
  ])(
    'creates the engine, listens in order and joins in order as %s',
    async (_who, prepare, muted) => {
      const world = await openCall(prepare);
      const calls = world.calls();
      expect(argsOf(calls, 'addListener').map(args => args[0])).toEqual([
        'UserJoined',
        'UserOffline',
        'JoinChannelSuccess',
        'UserMuteVideo',
        'RemoteAudioStateChanged',
        'Error',
        'ConnectionStateChanged',
        'RemoteVideoStateChanged',
        'LocalVideoStateChanged',
        'NetworkQuality',
        'AudioRouteChanged',
      ]);
      // The full list is compared, so an added, missing or reordered engine call fails here.
      // Listeners are left out because their order is checked above.
      expect(
        calls
          .filter(call => call.method !== 'addListener')
          .map(call => [call.method, ...call.args]),
      ).toEqual([
        ['create', 'test-app-id'],
        [
          'joinChannel',
          'token-1',
          'kestrum-2001-7003',
          null,
          prepare.userSysNo,
        ],
        ['enableVideo'],
        ['startPreview'],
        ['enableLocalAudio', true],
        ['muteLocalAudioStream', muted],
        ['enableLocalVideo', true],
        ['muteLocalVideoStream', false],
        ['setEnableSpeakerphone', true],
        ['enableLastmileTest'],
      ]);
      await screen.findByText('刘建华');
      expect(screen.getByText('我')).toBeTruthy();
      expect(
        screen.getByText(prepare.userSysNo === HOST ? '成员管理' : '会议成员'),
      ).toBeTruthy();
    },
  );

  it('renews an expired token and joins again with the flags as they stand', async () => {
    const world = await openCall(prepareRecord(), {
      [`${BASE}/renewToken`]: ok('token-2'),
    });
    // A host starts unmuted with the camera on, so one press each turns both off. The rejoin must
    // carry these flags and not the ones of the first join.
    fireEvent.press(screen.getByLabelText('静音'));
    fireEvent.press(screen.getByLabelText('摄像头'));
    await waitFor(() =>
      expect(standIns.engine().state()?.videoMuted).toBe(true),
    );
    // the switch tells a screen reader it is on
    expect(screen.getByLabelText('静音')).toBeSelected();
    // Marks where the first join ends, so the checks below look only at the second one.
    const before = world.calls().length;
    act(() => standIns.engine().connectionState(3, 9));
    // enableLastmileTest closes the join sequence, so once it shows up the earlier steps of the
    // rejoin have been recorded too.
    await waitFor(() =>
      expect(
        argsOf(world.calls().slice(before), 'enableLastmileTest'),
      ).toHaveLength(1),
    );
    const again = world.calls().slice(before);
    expect(argsOf(again, 'joinChannel')[0][0]).toBe('token-2');
    expect(argsOf(again, 'muteLocalAudioStream')).toEqual([[true]]);
    expect(argsOf(again, 'enableLocalVideo')).toEqual([[false]]);
    expect(world.requests.at(-1)).toMatchObject({
      path: `${BASE}/renewToken`,
      data: { projectSysNo: 2001 },
    });
  });

  it.each([
    [
      'removed by the server',
      () => standIns.engine().connectionState(5, 3),
      '您已被主持人移出会议',
    ],
    [
      'banned by the server',
      () => standIns.engine().error(123),
      '主持人已结束会议',
    ],
  ])(
    'ends the call when %s, and leaves on "离开"',
    async (_what, event, text) => {
      const world = await openCall(prepareRecord({ userSysNo: MEMBER }));
      act(event);
      expect(await screen.findByText('会议结束')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('离开'));
      await waitFor(() =>
        expect(world.navigation.current()?.moduleName).toBe('Workbench'),
      );
      // Exactly one of each: leaving by the button and the screen going away must not release the
      // engine twice.
      expect(argsOf(world.calls(), 'leaveChannel')).toHaveLength(1);
      expect(argsOf(world.calls(), 'destroy')).toHaveLength(1);
      // nothing goes to the server on this way out
      expect(world.requests.some(r => r.path.endsWith('/over'))).toBe(false);
    },
  );

  it('asks the server before a muted member speaks and keeps the microphone off when refused', async () => {
    // With no status of the user's own, recordMuteStatus decides, and 2 refuses.
    const answers: Answers = {
      [CHECK_MUTE]: ok({ userMuteStatus: null, recordMuteStatus: 2 }),
    };
    const world = await openCall(prepareRecord({ userSysNo: MEMBER }), answers);
    // A member joins muted, so this press asks to speak and triggers the check.
    fireEvent.press(screen.getByLabelText('静音'));
    await waitFor(() => expect(world.toasts()).toEqual(['会议被主持人静音']));
    expect(standIns.engine().state()?.audioMuted).toBe(true);

    // The user's own status 1 wins over recordMuteStatus 2, so the same press is now allowed.
    world.table[CHECK_MUTE] = ok({ userMuteStatus: 1, recordMuteStatus: 2 });
    fireEvent.press(screen.getByLabelText('静音'));
    await waitFor(() =>
      expect(standIns.engine().state()?.audioMuted).toBe(false),
    );
    expect(world.toasts().at(-1)).toBe('取消静音');
  });

  it('shows participants as the engine reports them; a join before the member list keeps its flags', async () => {
    // HOLD leaves the member list unanswered until world.answer below, so the join event comes
    // first.
    const world = await openCall(prepareRecord(), { [MEMBERS]: HOLD });
    act(() => standIns.engine().join(11002, { audioMuted: true }));
    // The list is still held, so this name comes from the getUserInfo answer for 11002.
    await screen.findByText('刘建华');
    world.answer(
      MEMBERS,
      ok([memberRow(11002, '刘建华', '生产经理'), memberRow(11003, '赵敏')]),
    );
    await screen.findByText('赵敏');
    const joined = screen.getByTestId('video-tile-11002');
    expect(joined).toHaveTextContent(/模拟画面 11002/);
    // The mark set by the join event has survived the merge with the list that arrived later.
    expect(screen.getByLabelText('已静音')).toBeTruthy();

    act(() => standIns.engine().muteVideo(11002, true));
    expect(screen.getByTestId('video-tile-11002')).toHaveTextContent(/建华/);
    act(() => standIns.engine().leave(11002));
    // The tile of somebody who left stays in the grid; only the picture and the muted mark go.
    expect(screen.getByTestId('video-tile-11002')).toHaveTextContent(
      /加载中|刘建华/,
    );
    expect(screen.queryByLabelText('已静音')).toBeNull();
  });

  it('warns of a bad network only when the reading turns bad', async () => {
    const world = await openCall(prepareRecord());
    // Toasts come at the first 5 and at the 5 after the second 1. The repeated 5 is no change, and
    // the final 9 adds none, which makes two.
    [1, 5, 5, 1, 5, 9].forEach(quality =>
      act(() => standIns.engine().networkQuality(quality)),
    );
    // somebody else's reading does not count
    act(() => standIns.engine().networkQuality(5, 5, 11002));
    expect(world.toasts()).toEqual(['当前网络质量不佳', '当前网络质量不佳']);
  });

  it('locks the speaker off while a headset is in and frees it again without turning it on', async () => {
    const world = await openCall(prepareRecord());
    act(() => standIns.engine().audioRoute(0));
    await waitFor(() => expect(world.toasts()).toEqual(['耳机模式']));
    // The join turned the speaker on, so false here is the headset's doing.
    expect(standIns.engine().state()?.speakerOn).toBe(false);
    expect(screen.getByLabelText('免提')).toBeDisabled();
    act(() => standIns.engine().audioRoute(3));
    expect(screen.getByLabelText('免提')).toBeEnabled();
    // Freeing the switch leaves the speaker as it was; the user has to turn it on again.
    expect(standIns.engine().state()?.speakerOn).toBe(false);
  });

  it('releases the engine once when the screen goes away', async () => {
    const world = await openCall(prepareRecord());
    // Goes back without the end or leave button, so the release has to come from the screen's own
    // removal.
    act(() => world.navigation.ref.goBack());
    await waitFor(() =>
      expect(argsOf(world.calls(), 'destroy')).toHaveLength(1),
    );
    expect(argsOf(world.calls(), 'leaveChannel')).toHaveLength(1);
    expect(standIns.engine().state()).toBeNull();
  });

  it('lets the host end again when the end request fails in transport', async () => {
    const world = await openCall(prepareRecord(), {
      [`${BASE}/over`]: NETWORK_FAILURE,
    });
    // Two steps: the labelled control opens a confirmation, and findByText waits for its button
    // before pressing it.
    const end = async () => {
      fireEvent.press(screen.getByLabelText('结束会议'));
      fireEvent.press(await screen.findByText('结束会议', { exact: true }));
    };
    await end();
    await waitFor(() =>
      expect(world.toasts()).toEqual(['网络连接失败，请检查网络']),
    );
    // The failed request keeps the host in the call, so the end control is there to press again.
    expect(world.navigation.current()?.moduleName).toBe(
      'VideoConnectionScreen',
    );
    world.table[`${BASE}/over`] = ok(null);
    await end();
    await waitFor(() =>
      expect(world.navigation.current()?.moduleName).toBe('Workbench'),
    );
    // One destroy against two requests: the failed attempt must not have released the engine.
    expect(argsOf(world.calls(), 'destroy')).toHaveLength(1);
    expect(world.requests.filter(r => r.path.endsWith('/over'))).toHaveLength(
      2,
    );
  });
});
