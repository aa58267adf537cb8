/*
 * Drives the incoming call screen through its outcomes: timing out, refusing, accepting, a failed
 * join and a conference that has already ended. `openIncoming` renders it over a scripted server
 * that looks up answers by path, while a scripted app state decides between foreground and
 * background. Time is faked, so the tests move the clock themselves and a step of 0 ms just lets
 * pending answers settle. The results are read from the navigation, the requests, the toasts, the
 * key-value store and the mocked vibration.
 */
import React from 'react';
import { Text, Vibration } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import {
  HOLD,
  NETWORK_FAILURE,
  fail,
  ok,
  type SentRequest,
} from '@kestrum/screen-harness';
import { scriptAppState } from '../../__fixtures__/appState';
import {
  MEMBER,
  prepareRecord,
  renderOver,
  standIns,
} from '../../__fixtures__/conferenceWorld';
import { REFUSED_CALLS_KEY } from '../refusedCalls';
import { VideoConferenceHome } from '../VideoConferenceHome';

const PERMISSIONS = '/rebuild/videoConference/preStartConference/2001';
const JOIN = '/rebuild/videoConference/joinConference';
const LEAVE = '/rebuild/videoConference/leave';
const DETAIL = '/rebuild/project/2001';
/**
 * A conference is running, which is what makes the screen ring; the tests that need another state
 * replace this answer.
 */
const RUNNING = ok({ ifExistConference: true, ifCanStartConference: false });
const PROJECT = ok({
  projectEntityResVo: {
    sysNo: 2001,
    projectShortName: '',
    projectName: '滨江一号地块住宅项目',
    fullCoverImageUrl: 'http://127.0.0.1/media/cover.png',
  },
});

type Answers = Record<string, unknown>;

function openIncoming(answers: Answers) {
  // The answers of a test come last, so they can replace the default project detail, as the
  // refusal and wrong-project tests do.
  const table: Answers = { [DETAIL]: PROJECT, ...answers };
  const world = renderOver(
    'VideoConferenceHome',
    { projectSysNo: 2001, recordSysNo: 7003 },
    {
      // Looked up at the time of each request, so a test that changes the returned `table` changes
      // later answers too.
      server: (request: SentRequest) => table[request.path],
      screens: {
        VideoConferenceHome,
        // A plain text in place of the real call screen, enough to see that it was opened without
        // starting an engine.
        VideoConnectionScreen: () => <Text>通话页</Text>,
      },
    },
  );
  return { ...world, table };
}

const vibrate = Vibration.vibrate as jest.Mock;
const cancel = Vibration.cancel as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  vibrate.mockClear();
  cancel.mockClear();
  // The store outlives a test, so a refusal recorded by one would show up in the next.
  KeyValueStore.removeItem(REFUSED_CALLS_KEY);
  standIns.permissions().reset();
});
afterEach(() => jest.useRealTimers());

describe('VideoConferenceHome', () => {
  it('shows the calling project, vibrates in the foreground and gives up after a minute', async () => {
    scriptAppState('active');
    const world = openIncoming({ [PERMISSIONS]: RUNNING });
    await screen.findByText('滨江一号地块住宅项目');
    expect(screen.getByText('邀请你视频通话')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledWith([0, 500, 1000, 500], true);
    // One millisecond short of the limit the screen must still be there; the next step reaches
    // 60,000 and it goes back. The pair pins the duration from both sides.
    await act(() => jest.advanceTimersByTimeAsync(59_999));
    expect(world.navigation.current()?.moduleName).toBe('VideoConferenceHome');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(world.navigation.current()?.moduleName).toBe('Home');
    expect(cancel).toHaveBeenCalled();
    // a timed-out call is not refused: it may be offered again
    expect(KeyValueStore.getItem(REFUSED_CALLS_KEY)).toBeUndefined();
    // Timing out also sends no leave request, which sets it apart from a refusal on the server
    // too.
    expect(world.requests.some(request => request.path === LEAVE)).toBe(false);
  });

  it('opened in the background vibrates only once the app is active, and again on each return', async () => {
    const appState = scriptAppState('background');
    openIncoming({ [PERMISSIONS]: RUNNING });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The conference is already known to be running here, so it is the app state alone that keeps
    // the phone still.
    expect(vibrate).not.toHaveBeenCalled();
    act(() => appState.moveTo('active'));
    act(() => appState.moveTo('background'));
    act(() => appState.moveTo('active'));
    // Of the three moves, two lead to active, and each of them starts the vibration once.
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('refuses while the project still loads: records the call, tells the server, goes back', async () => {
    scriptAppState('active');
    // The project detail is held so that the loading state is on screen when the button is
    // pressed, and the leave request so that going back can't depend on its answer.
    const world = openIncoming({
      [PERMISSIONS]: RUNNING,
      [DETAIL]: HOLD,
      [LEAVE]: HOLD,
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByLabelText('拒绝'));
    // Checked right after the press, without moving the clock: the refusal must be recorded before
    // any answer comes.
    expect(
      JSON.parse(KeyValueStore.getItem(REFUSED_CALLS_KEY) ?? '[]'),
    ).toEqual([{ projectSysNo: 2001, recordSysNo: 7003 }]);
    expect(world.held().map(request => request.path)).toContain(LEAVE);
    expect(world.held().find(request => request.path === LEAVE)?.data).toEqual({
      projectSysNo: 2001,
    });
    await waitFor(() =>
      expect(world.navigation.current()?.moduleName).toBe('Home'),
    );
  });

  it('accepts by joining and putting the call in its own place', async () => {
    scriptAppState('active');
    const record = prepareRecord({ userSysNo: MEMBER });
    const world = openIncoming({ [PERMISSIONS]: RUNNING, [JOIN]: ok(record) });
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByLabelText('接听'));
    await screen.findByText('通话页');
    // The whole stack is compared, not just the top, because a pushed call screen would leave the
    // incoming one between it and Home.
    expect(world.navigation.stack()).toEqual([
      { moduleName: 'Home', params: {} },
      {
        moduleName: 'VideoConnectionScreen',
        params: { projectSysNo: 2001, prepare: record },
      },
    ]);
    expect(cancel).toHaveBeenCalled();
  });

  it.each([
    [
      'a refused join shows the server message',
      fail('当前会议已结束'),
      '当前会议已结束',
    ],
    [
      'a transport failure shows its own',
      NETWORK_FAILURE,
      '网络连接失败，请检查网络',
    ],
  ])('%s once and keeps ringing', async (_what, answer, toast) => {
    scriptAppState('active');
    const world = openIncoming({ [PERMISSIONS]: RUNNING, [JOIN]: answer });
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByLabelText('接听'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The full list is compared, so a second toast for the same failure would fail the test.
    expect(world.toasts()).toEqual([toast]);
    expect(world.navigation.current()?.moduleName).toBe('VideoConferenceHome');
  });

  it('says the conference has ended when none runs, and leaves on "离开"', async () => {
    scriptAppState('active');
    const world = openIncoming({
      [PERMISSIONS]: ok({
        ifExistConference: false,
        ifCanStartConference: true,
      }),
    });
    await screen.findByText('当前会议已结束');
    expect(screen.getByText('会议结束')).toBeTruthy();
    // The prepare record has arrived at this point, so the silence is the screen's decision and
    // not a matter of timing.
    expect(vibrate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('离开'));
    await waitFor(() =>
      expect(world.navigation.current()?.moduleName).toBe('Home'),
    );
  });

  it('hides the project of another number than the call', async () => {
    scriptAppState('active');
    openIncoming({
      [PERMISSIONS]: RUNNING,
      [DETAIL]: ok({
        projectEntityResVo: {
          sysNo: 2002,
          projectName: '西溪湿地配套服务中心',
        },
      }),
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('西溪湿地配套服务中心')).toBeNull();
    expect(screen.queryByText('邀请你视频通话')).toBeNull();
  });
});
