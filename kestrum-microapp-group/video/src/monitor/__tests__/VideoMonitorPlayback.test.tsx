import { act, fireEvent, screen } from '@testing-library/react-native';
import { dateFormat } from '@kestrum/dates';
import { NETWORK_FAILURE } from '@kestrum/screen-harness';
import { standInCalls } from '@kestrum/stand-in';
import {
  PLAYBACK_INFO,
  SERIAL,
  monitorServer,
  openOverWorkbench,
  sdkCalls,
  standIn,
  type CloudControls,
} from '../__fixtures__/monitorWorld';

const cloud = standIn<CloudControls>('HikCloud');
const view = standIn<{
  emit(serial: string, channelNo: number, change: object): void;
}>('HKVideoView');
/**
 * Worked out once when the module loads, so the recordings set up below and the expected times
 * share one date.
 */
const today = dateFormat(new Date(), 'yyyy-MM-dd');
const at = (time: string) => `${today} ${time}`;

/** What the playback player was last asked to play, and how. */
const lastPlayerState = () => {
  const calls = standInCalls('HKVideoView').filter(
    call => call.method === 'playerState',
  );
  // The first argument is skipped; the two after it are the state and the source, joined as "start
  // <begin>|<end>" for a recording.
  const [, state, source] = calls.at(-1)!.args as string[];
  return `${state} ${source}`;
};

async function openPlayback(server = monitorServer) {
  const world = await openOverWorkbench(server);
  fireEvent.press(screen.getByRole('button', { name: '东大门' }));
  // Two rounds are needed: the play info has to arrive before the SDK can be started with it, and
  // that start settles in a round of its own.
  await act(async () => {});
  await act(async () => {});
  // Installed after the camera is up, so the timers that playback sets from here on move only when
  // a test advances them.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: '回放' }));
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(100));
  return world;
}

/**
 * Reads the text from the label's children, so a test sees the time exactly as it is shown, such
 * as 08:00:00.
 */
const cursor = () => screen.getByLabelText('回放时间').props.children;

beforeEach(() => {
  // the device lists its files out of order
  cloud.setRecordings(SERIAL, 1, [
    { begin: at('10:00:00'), end: at('11:00:00') },
    { begin: at('08:00:00'), end: at('09:00:00') },
  ]);
});
// Fake timers would otherwise leak into the next test, which opens the screen on real ones.
afterEach(() => jest.useRealTimers());

describe('VideoMonitorScreen playback', () => {
  it('searches the held day and starts at its first recording', async () => {
    await openPlayback();
    // Takes the latest search, because the recorded list may also hold calls from earlier tests.
    const [search] = sdkCalls('searchRecordFileFromDevice').at(-1)!;
    expect(search).toEqual({
      deviceSerial: SERIAL,
      channelNo: 1,
      begin: at('00:00:00'),
      end: at('23:59:59'),
    });
    // The 08:00 file is second in the device's list, so starting with it shows that the recordings
    // are sorted by time first.
    expect(lastPlayerState()).toBe(`start ${at('08:00:00')}|${at('09:00:00')}`);
    expect(cursor()).toBe('08:00:00');
    expect(screen.getByLabelText('回放日期').props.children).toBe(today);
    expect(screen.queryByRole('button', { name: '操作' })).toBeNull();
    expect(screen.queryByText('东大门')).toBeNull();
  });

  it('goes on with the next recording when one ends, and stops after the last', async () => {
    await openPlayback();
    // Stands for the player reaching the end of the 08:00 file. The hour up to 10:00 is empty, so
    // playback goes straight to the next file.
    act(() => view.emit(SERIAL, 1, { type: 'onBackPlayFinish', data: {} }));
    await act(async () => jest.advanceTimersByTime(100));
    expect(lastPlayerState()).toBe(`start ${at('10:00:00')}|${at('11:00:00')}`);
    act(() => view.emit(SERIAL, 1, { type: 'onBackPlayFinish', data: {} }));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('该时段没有有效视频')).toBeTruthy();
    // The part after "stop " is left open, since the test is about the state and not about which
    // source is stopped.
    expect(lastPlayerState()).toMatch(/^stop /);
  });

  it('jumps a seek into a gap to the next recording and moves the cursor there', async () => {
    await openPlayback();
    // The ruler has 58 units to the hour: 9.5 hours × 58 = 551, which is 09:30, in the gap between
    // the two recordings.
    const ruler = screen.getByTestId('playback-timeline');
    // 09:30 on the ruler
    fireEvent.scroll(ruler, {
      nativeEvent: { contentOffset: { x: 0, y: 551 } },
    });
    // The cursor follows the finger at once; the jump to 10:00 comes after the scroll has been at
    // rest for a while, hence the timers run below.
    expect(cursor()).toBe('09:30:00');
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => jest.advanceTimersByTime(100));
    expect(lastPlayerState()).toBe(`start ${at('10:00:00')}|${at('11:00:00')}`);
    expect(cursor()).toBe('10:00:00');
  });

  it('keeps the controls shown or hidden as they were when full screen starts and ends', async () => {
    const world = await openPlayback();
    fireEvent.press(screen.getByRole('button', { name: '显示播放控制' }));
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '全屏' }));
    // the full-screen toolbar asks the camera for its quality levels
    await act(async () => {});
    // in full screen the tap layer is up at once, the button in its middle
    expect(screen.getByRole('button', { name: '隐藏播放控制' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '隐藏播放控制' }));
    // Back is used to leave full screen, and the controls hidden there have to be hidden still in
    // the small player.
    await act(async () => world.navigation.ref.goBack());
    expect(screen.getByRole('button', { name: '显示播放控制' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '暂停' })).toBeNull();
  });

  it('polls the time on screen every second while it plays', async () => {
    await openPlayback();
    // Marks the end of the calls so far; slicing from here leaves out the polls made while
    // playback was opening.
    const from = standInCalls('HikCloud').length;
    await act(async () => jest.advanceTimersByTime(3000));
    expect(sdkCalls('queryOSDTime', from)).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: '显示播放控制' }));
    fireEvent.press(screen.getByRole('button', { name: '暂停' }));
    // A new mark after the pause: three seconds add no poll, so the two counted at the end come
    // from the two seconds after playing again.
    const paused = standInCalls('HikCloud').length;
    await act(async () => jest.advanceTimersByTime(3000));
    expect(sdkCalls('queryOSDTime', paused)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: '播放' }));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(sdkCalls('queryOSDTime', paused)).toHaveLength(2);
  });

  it.each([
    [
      'a day without a list',
      () => cloud.setRecordings(SERIAL, 1, null),
      '当天没有视频记录',
    ],
    [
      'a failed search',
      () => cloud.failNext('searchRecordFileFromDevice', '设备繁忙'),
      '设备繁忙',
    ],
    [
      'an empty list',
      () => cloud.setRecordings(SERIAL, 1, []),
      '该时段没有有效视频',
    ],
  ])('says so for %s', async (_, arrange, text) => {
    // Has to come before the opening, because the search is sent as playback opens. It overrides
    // what beforeEach set for the device.
    arrange();
    await openPlayback();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the SDK failure of playback, or its own text', async () => {
    await openPlayback();
    // Without an error text in the event the screen falls back to its own words; the second event
    // brings a text, which replaces them.
    act(() => view.emit(SERIAL, 1, { type: 'onBackPlayFailed', data: {} }));
    expect(screen.getByText('预览失败')).toBeTruthy();
    act(() =>
      view.emit(SERIAL, 1, {
        type: 'onBackPlayFailed',
        data: { error: '无权限回放' },
      }),
    );
    expect(screen.getByText('无权限回放')).toBeTruthy();
  });

  it('asks for the playback info once per camera, and again after a failure', async () => {
    let failing = false;
    // Reads failing on each request, so the test can switch the network off halfway without
    // opening the screen again.
    const world = await openPlayback(request =>
      failing && request.path === PLAYBACK_INFO
        ? NETWORK_FAILURE
        : monitorServer(request),
    );
    const asked = () =>
      world.requests.filter(r => r.path === PLAYBACK_INFO).length;
    expect(
      world.requests.find(r => r.path === PLAYBACK_INFO)?.data,
    ).toMatchObject({
      ipcSysNo: 1,
      projectSysNo: 2001,
    });
    // The button toggles: this press leaves playback and the next one enters it again. The count
    // stays at 1, so the first answer was kept for the camera.
    fireEvent.press(screen.getByRole('button', { name: '回放' }));
    fireEvent.press(screen.getByRole('button', { name: '回放' }));
    await act(async () => {});
    expect(asked()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '回放' }));
    fireEvent.press(screen.getByRole('button', { name: '塔吊' }));
    await act(async () => {});
    await act(async () => {});
    // Set after the second camera has started, so it is the playback info that fails. Leaving and
    // entering again then raises the count from 2 to 3, because a failure is not kept.
    failing = true;
    fireEvent.press(screen.getByRole('button', { name: '回放' }));
    await act(async () => {});
    expect(asked()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: '回放' }));
    fireEvent.press(screen.getByRole('button', { name: '回放' }));
    await act(async () => {});
    expect(asked()).toBe(3);
  });

  it('plays back another day from the chooser, and today again after it', async () => {
    await openPlayback();
    const yesterday = new Date();
    // Date arithmetic rolls over by itself: on the first of a month this sets day 0, which is the
    // last day of the month before.
    yesterday.setDate(yesterday.getDate() - 1);
    const searched = () =>
      (sdkCalls('searchRecordFileFromDevice').at(-1)![0] as { begin: string })
        .begin;
    // Without a day it confirms whatever the chooser stands on when it opens.
    const pick = async (day?: Date) => {
      fireEvent.press(screen.getByRole('button', { name: '选择回放日期' }));
      await act(async () => jest.advanceTimersByTime(500));
      if (day) {
        fireEvent.press(
          screen.getByLabelText(
            `${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日`,
          ),
        );
      }
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
      await act(async () => jest.advanceTimersByTime(500));
    };
    const before = sdkCalls('searchRecordFileFromDevice').length;
    await pick();
    // Confirming the day already held starts no new search, so the number of calls stays the same.
    expect(sdkCalls('searchRecordFileFromDevice')).toHaveLength(before);
    await pick(yesterday);
    expect(searched()).toBe(`${dateFormat(yesterday, 'yyyy-MM-dd')} 00:00:00`);
    expect(screen.getByLabelText('回放日期').props.children).toBe(
      dateFormat(yesterday, 'yyyy-MM-dd'),
    );
    // Yesterday is held now, yet an untouched chooser leads back to today: it opens on the latest
    // day, not on the held one.
    await pick();
    expect(searched()).toBe(at('00:00:00'));
  });

  it('leaves playback on back, keeping the screen open', async () => {
    const world = await openPlayback();
    // The first back is spent on leaving playback; with that gone, the second one pops the screen.
    act(() => world.navigation.ref.goBack());
    expect(screen.queryByTestId('playback-timeline')).toBeNull();
    expect(world.navigation.current()?.moduleName).toBe('VideoMonitorScreen');
    act(() => world.navigation.ref.goBack());
    expect(world.navigation.current()?.moduleName).toBe('Workbench');
  });
});
