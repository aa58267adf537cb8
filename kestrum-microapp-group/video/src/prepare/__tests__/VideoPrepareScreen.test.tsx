import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NETWORK_FAILURE,
  fail,
  ok,
  renderScreen,
  type SentRequest,
} from '@kestrum/screen-harness';
import { standInCalls } from '@kestrum/stand-in';
import {
  prepareRecord,
  renderOver,
  standIns,
} from '../../__fixtures__/conferenceWorld';
import { screenInfoOf } from '../screenInfoOf';
import { VideoPrepareScreen } from '../VideoPrepareScreen';

const PERMISSIONS = '/rebuild/videoConference/preStartConference/2001';
const JOIN = '/rebuild/videoConference/joinConference';
const START = '/rebuild/videoConference/startConference';

type Answers = Record<string, unknown>;

function openPrepare(answers: Answers) {
  // Filled when the member screen renders, so it stays empty until the test has navigated there.
  // It is how a test gets hold of `onCallBack` and plays the part of the user picking.
  const picked: { params?: Record<string, unknown> } = {};
  const world = renderScreen(VideoPrepareScreen, {
    moduleName: 'VideoPrepareScreen',
    params: { projectSysNo: 2001 },
    // The answer is looked up on each request, not copied up front, so a test may change `answers`
    // between two presses.
    server: (request: SentRequest) => answers[request.path],
    screens: {
      VideoConnectionScreen: () => <Text>通话页</Text>,
      MemberSelectScreen: ({ route }: { route: { params: object } }) => {
        picked.params = route.params as Record<string, unknown>;
        return <Text>成员选择</Text>;
      },
    },
  });
  return { ...world, picked };
}

const answered = (prepare: object): Answers => ({ [PERMISSIONS]: ok(prepare) });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears a denial set by an earlier test, which would otherwise block the join or start in later
  // ones.
  standIns.permissions().reset();
});
afterEach(() => jest.useRealTimers());

describe('screenInfoOf', () => {
  // The first row has both flags true and still reads as joining, so a running conference takes
  // precedence. The last row is the state without a record: same texts as when neither flag is
  // set, and the button is disabled.
  it.each([
    [
      { ifExistConference: true, ifCanStartConference: true },
      '当前已有会议，请点击按钮加入视频连线',
      '加入连线',
      false,
    ],
    [
      { ifExistConference: false, ifCanStartConference: true },
      '当前暂无会议可参与',
      '发起会议',
      false,
    ],
    [
      { ifExistConference: false, ifCanStartConference: false },
      '当前暂无会议可参与',
      '加入连线',
      true,
    ],
    [undefined, '当前暂无会议可参与', '加入连线', true],
  ])('%j reads "%s" with "%s"', (prepare, tip, buttonText, buttonDisabled) => {
    expect(screenInfoOf(prepare)).toEqual({ tip, buttonText, buttonDisabled });
  });
});

describe('VideoPrepareScreen', () => {
  it('checks the permissions at once on an early press and then joins into the call', async () => {
    const world = openPrepare({
      ...answered({ ifExistConference: true, ifCanStartConference: false }),
      [JOIN]: ok(prepareRecord()),
    });
    await screen.findByText('当前已有会议，请点击按钮加入视频连线');
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // The clock hasn't been advanced by 800 ms, so this press finds the delayed check pending and
    // has to ask by itself before joining.
    fireEvent.press(screen.getByText('加入连线'));
    await screen.findByText('通话页');
    expect(
      standInCalls('Permissions')
        .filter(call => call.method === 'request')
        .map(call => call.args[0]),
    ).toEqual(['camera', 'microphone']);
    expect(world.navigation.current()).toEqual({
      moduleName: 'VideoConnectionScreen',
      params: { projectSysNo: 2001, prepare: prepareRecord() },
    });
    // The exact list also shows that the record was loaded once and the join was sent once.
    expect(world.requests.map(request => request.path)).toEqual([
      PERMISSIONS,
      JOIN,
    ]);
    expect(world.requests[1].data).toEqual({ projectSysNo: 2001 });
  });

  it('alerts a refused camera and leaves on "确认"', async () => {
    // Refusing the microphone alone is enough, because the check passes only when both are
    // granted.
    standIns.permissions().answerWith('microphone', 'denied');
    // A screen underneath is needed here, as the alert's button goes back and must have somewhere
    // to land.
    const world = renderOver(
      'VideoPrepareScreen',
      { projectSysNo: 2001 },
      {
        under: 'Workbench',
        server: request =>
          answered({ ifExistConference: true, ifCanStartConference: false })[
            request.path
          ],
        screens: { VideoPrepareScreen },
      },
    );
    await screen.findByText('当前已有会议，请点击按钮加入视频连线');
    // Matches `PERMISSION_DELAY`; no button is pressed, so the alert comes from the delayed check.
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(standIns.alert().open()).toEqual([
      {
        title: '权限不足',
        message: '请开启相机权限和麦克风权限',
        buttons: ['确认'],
      },
    ]);
    act(() => standIns.alert().press('确认'));
    expect(world.navigation.current()?.moduleName).toBe('Workbench');
  });

  it('starts with the picked members, their roles as text, and opens the call', async () => {
    const world = openPrepare({
      ...answered({ ifExistConference: false, ifCanStartConference: true }),
      [START]: ok(prepareRecord()),
    });
    // Lets the delayed check finish first, so the press goes straight to the member screen.
    await act(() => jest.advanceTimersByTimeAsync(800));
    fireEvent.press(await screen.findByText('发起会议'));
    await screen.findByText('成员选择');
    // The callback is taken out because functions compare by identity; the remaining parameters
    // can then be matched exactly.
    const { onCallBack, ...shown } = world.picked.params ?? {};
    expect(shown).toEqual({
      maxNum: 15,
      mode: 'meetting',
      title: '邀请成员',
      disableCancelMembers: [{ name: '张伟', key: 1001 }],
    });
    // an empty pick starts nothing
    act(() => (onCallBack as (records: unknown[]) => void)([]));
    act(() =>
      (onCallBack as (records: unknown[]) => void)([
        { name: '王强', key: 10003, orgData: { userSysNo: 10003, role: 1 } },
        { name: '陈志强', key: 11001, orgData: { userSysNo: 11001, role: 2 } },
      ]),
    );
    await screen.findByText('通话页');
    // `find` returns the first start request, so one sent for the empty pick would be found here
    // and fail the comparison of users.
    const start = world.requests.find(request => request.path === START);
    expect(start?.data).toEqual({
      projectSysNo: 2001,
      users: [
        { key: 10003, value: '1' },
        { key: 11001, value: '2' },
      ],
    });
    // a start whose answer is lost may be sent again without a second call
    expect(start?.headers['Idempotency-Key']).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('shows a refused join once and stays usable; a transport failure shows nothing', async () => {
    // Kept in a variable because the join answer is replaced halfway through.
    const answers: Answers = {
      ...answered({ ifExistConference: true, ifCanStartConference: false }),
      [JOIN]: fail('您未被邀请参加当前会议'),
    };
    const world = openPrepare(answers);
    await act(() => jest.advanceTimersByTimeAsync(800));
    await screen.findByText('当前已有会议，请点击按钮加入视频连线');
    fireEvent.press(screen.getByText('加入连线'));
    await waitFor(() =>
      expect(world.toasts()).toEqual(['您未被邀请参加当前会议']),
    );
    answers[JOIN] = NETWORK_FAILURE;
    fireEvent.press(screen.getByText('加入连线'));
    // Advancing by zero lets the pending promises settle, so the check that no toast was added
    // isn't made too early.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The one toast is still the refusal from the first press.
    expect(world.toasts()).toHaveLength(1);
    expect(world.navigation.current()?.moduleName).toBe('VideoPrepareScreen');
    // Both failures must also end the loading state, or the user couldn't try again.
    expect(screen.getByText('加入连线')).toBeEnabled();
  });

  it('offers the snapshot only while a conference runs', async () => {
    const world = openPrepare(
      answered({ ifExistConference: false, ifCanStartConference: false }),
    );
    await act(() => jest.advanceTimersByTimeAsync(800));
    // With neither flag set the button reads as joining but can't be pressed.
    expect(screen.getByText('加入连线')).toBeDisabled();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    fireEvent.press(screen.getByText('随手拍'));
    expect(world.toasts()).toEqual(['仅支持会议中使用']);
  });
});
