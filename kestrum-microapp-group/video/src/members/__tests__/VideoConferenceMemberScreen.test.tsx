import React from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { MemberRecord } from '@kestrum/microapp-base';
import { RtcEngineSdk, type RtcEngine } from '@kestrum/rtc-engine';
import {
  NETWORK_FAILURE,
  fail,
  ok,
  type SentRequest,
} from '@kestrum/screen-harness';
import { HOST, renderOver, standIns } from '../../__fixtures__/conferenceWorld';
import type { ConferenceMember } from '../../records/ConferenceMember';
import { rowMuted } from '../rowMuted';
import { VideoConferenceMemberScreen } from '../VideoConferenceMemberScreen';

const BASE = '/rebuild/videoConference';

/**
 * Rows start with mute status 1, which reads as not muted in the host view whatever the conference
 * flag says.
 */
const row = (
  userSysNo: number,
  userName: string,
  fields: Partial<ConferenceMember> = {},
): ConferenceMember => ({ userSysNo, userName, userMuteStatus: 1, ...fields });

/**
 * The host's own row; its number equals the userSysNo the screen is opened with.
 */
const OWN = row(HOST, '张伟', { joined: true });

/**
 * Answers keyed by the full request path; a path without an entry yields undefined.
 */
type Answers = Record<string, unknown>;

async function openMembers(
  members: ConferenceMember[],
  {
    answers = {},
    isRiser = true,
    engine,
  }: { answers?: Answers; isRiser?: boolean; engine?: RtcEngine } = {},
) {
  const handedBack = jest.fn();
  // Stands for the flag shared with the call screen, so a test can see the hook write to it.
  const conferenceMuteRef = { current: false };
  const picker: { params?: Record<string, unknown> } = {};
  const world = renderOver(
    'VideoConferenceMemberScreen',
    {
      members,
      projectSysNo: 2001,
      recordSysNo: 7003,
      userSysNo: HOST,
      isRiser,
      agoraEngine: engine,
      conferenceMuteRef,
      onCallback: handedBack,
    },
    {
      under: 'VideoConnectionScreen',
      server: (request: SentRequest) => answers[request.path],
      screens: {
        VideoConferenceMemberScreen,
        MemberSelectScreen: ({ route }: { route: { params: object } }) => {
          picker.params = route.params as Record<string, unknown>;
          return <Text>成员选择</Text>;
        },
      },
    },
  );
  await screen.findByText('成员管理');
  return { ...world, handedBack, conferenceMuteRef, picker };
}

/**
 * Presses the dialog's confirming button; another label can be passed for a dialog that words it
 * differently.
 */
const confirm = (text = '确认') => fireEvent.press(screen.getByText(text));

describe('rowMuted', () => {
  // Columns are the row's fields, host view, conference flag and expected result. In the host view
  // 1 and 2 decide by themselves and null follows the flag; in the member view audioMute alone
  // counts, even against a contrary status.
  it.each([
    [{ userMuteStatus: 1 }, true, true, false],
    [{ userMuteStatus: 2 }, true, false, true],
    [{ userMuteStatus: null }, true, true, true],
    [{ userMuteStatus: null }, true, false, false],
    [{ userMuteStatus: '1' }, true, true, false],
    [{ audioMute: true, userMuteStatus: 1 }, false, false, true],
    [{ audioMute: false, userMuteStatus: 2 }, false, true, false],
  ])(
    '%j in the host view %s, conference muted %s: %s',
    (fields, host, conferenceMute, muted) => {
      expect(rowMuted({ userSysNo: 1, ...fields }, host, conferenceMute)).toBe(
        muted,
      );
    },
  );
});

describe('VideoConferenceMemberScreen', () => {
  it.each([
    [12, 4],
    [16, 0],
    // more than the limit never opens the picker without one
    [18, 0],
  ])('with %d listed the picker offers %d more', async (listed, maxNum) => {
    // The own row counts towards the limit, so listed - 1 others are added: 12 listed leave 4
    // places, while 18 would give -2 and is held at 0.
    const members = [
      OWN,
      ...Array.from({ length: listed - 1 }, (_v, i) =>
        row(20000 + i, `成员${i}`),
      ),
    ];
    const world = await openMembers(members);
    fireEvent.press(screen.getByText('邀请'));
    await screen.findByText('成员选择');
    expect(world.picker.params?.maxNum).toBe(maxNum);
    expect(
      (world.picker.params?.disableCancelMembers as unknown[]).length,
    ).toBe(listed);
  });

  it('invites only new people with a number and lists them as not joined', async () => {
    const world = await openMembers(
      [OWN, row(11002, '刘建华', { joined: true })],
      {
        answers: { [`${BASE}/addVideoConference`]: ok(null) },
      },
    );
    fireEvent.press(screen.getByText('邀请'));
    await screen.findByText('成员选择');
    // The picker is replaced by a plain text, so the test takes the callback from its params and
    // plays the selection itself.
    const pick = world.picker.params?.onCallBack as (
      records: MemberRecord[],
    ) => void;
    // Closes the picker only; the member screen below it is still mounted and receives the picks.
    act(() => world.navigation.ref.goBack());
    // Of the three picks, 11002 is already listed and the second has no user number, so 11003
    // alone should be sent and added.
    await act(async () =>
      pick([
        { name: '刘建华', key: 11002, orgData: { userSysNo: 11002, role: 1 } },
        { name: '无编号', key: 'x', orgData: {} },
        {
          name: '赵敏',
          key: 11003,
          positon: '安全员',
          orgData: { userSysNo: 11003, role: 1 },
        },
      ]),
    );
    await waitFor(() => expect(world.toasts()).toEqual(['邀请用户成功']));
    expect(world.requests.at(-1)?.data).toEqual({
      addUserSysNos: [11003],
      projectSysNo: 2001,
      recordSysNo: 7003,
      userSysNo: HOST,
    });
    // The invited person has not joined yet and therefore lands in the second section.
    expect(screen.getByText('未入会(1)')).toBeTruthy();
    expect(
      within(screen.getByTestId('member-row-11003')).getByText('赵敏'),
    ).toBeTruthy();
  });

  // The rows start with status 1, so muting everybody must clear the single states; otherwise they
  // would outrank the conference flag and still show as not muted.
  it('mutes everybody, then lets one speak again, as the host sees it', async () => {
    const world = await openMembers(
      [
        OWN,
        row(11002, '刘建华', { joined: true }),
        row(11003, '赵敏', { joined: true }),
      ],
      {
        answers: {
          [`${BASE}/allMute/2001`]: ok(null),
          [`${BASE}/cancelOneMute/2001/11003`]: ok(null),
        },
      },
    );
    fireEvent.press(screen.getByText('全员静音'));
    confirm();
    await screen.findByText('解除全员静音');
    // The shared flag changes along with the button's title, once the server has agreed.
    expect(world.conferenceMuteRef.current).toBe(true);
    expect(screen.getByLabelText('取消刘建华静音')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('取消赵敏静音'));
    expect(screen.getByText('取消TA静音')).toBeTruthy();
    confirm();
    await screen.findByLabelText('静音赵敏');
    // Lifting one mute sets status 1 on that row alone; the other row has no status and keeps
    // following the conference flag.
    expect(screen.getByLabelText('取消刘建华静音')).toBeTruthy();
  });

  // Covers both ways a request can fail: an answer without success, and a request that never gets
  // an answer.
  it.each([
    ['refused', fail('该用户不在当前会议中'), '该用户不在当前会议中'],
    ['lost in transport', NETWORK_FAILURE, '网络连接失败，请检查网络'],
  ])(
    'a removal %s shows why and changes nothing',
    async (_what, answer, toast) => {
      const world = await openMembers(
        [OWN, row(11002, '刘建华', { joined: true })],
        {
          answers: { [`${BASE}/member/kick/out`]: answer },
        },
      );
      fireEvent.press(screen.getByLabelText('移除刘建华'));
      expect(screen.getByText('移除TA')).toBeTruthy();
      confirm();
      await waitFor(() => expect(world.toasts()).toEqual([toast]));
      // Both people are still counted, so the row was not dropped ahead of the server's answer.
      expect(screen.getByText('已入会(2)')).toBeTruthy();
    },
  );

  it('removes a member and hands the list back on closing', async () => {
    const world = await openMembers(
      [OWN, row(11002, '刘建华', { joined: true })],
      {
        answers: { [`${BASE}/member/kick/out`]: ok(null) },
      },
    );
    fireEvent.press(screen.getByLabelText('移除刘建华'));
    confirm();
    await screen.findByText('已入会(1)');
    act(() => world.navigation.ref.goBack());
    // Going back unmounts the screen, which hands over the list as it stands after the removal,
    // not the one it was opened with.
    expect(world.handedBack).toHaveBeenCalledWith([OWN]);
  });

  // Opens as 10003, who is not the host. Only that row is joined at first, so the engine's events
  // alone account for the changes in the counts.
  it('shows a member the list with who is muted, moved by the engine, and nothing to manage', async () => {
    const engine = await RtcEngineSdk.create('test-app-id');
    await engine.joinChannel('t', 'kestrum-2001-7003', null, 10003);
    await new Promise(resolve => setTimeout(resolve, 0));
    await openMembers(
      [
        row(10003, '王强', { joined: true }),
        row(HOST, '张伟'),
        row(11002, '刘建华'),
      ],
      {
        isRiser: false,
        engine,
      },
    );
    expect(screen.queryByText('邀请')).toBeNull();
    expect(screen.queryByText('全员静音')).toBeNull();
    expect(screen.queryByLabelText(/移除/)).toBeNull();
    // Joining moves the host's row up, giving 2 inside, and the muted microphone must show on it
    // as well.
    act(() => standIns.engine().join(HOST, { audioMuted: true }));
    expect(screen.getByText('已入会(2)')).toBeTruthy();
    expect(screen.getByLabelText('张伟已静音')).toBeTruthy();
    act(() => standIns.engine().muteAudio(HOST, false));
    expect(screen.queryByLabelText('张伟已静音')).toBeNull();
    // The row moves back beside 11002, which never joined, so 2 are outside again.
    act(() => standIns.engine().leave(HOST));
    expect(screen.getByText('未入会(2)')).toBeTruthy();
    standIns.engine().reset();
  });
});
