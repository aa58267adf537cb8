import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import {
  fail,
  NETWORK_FAILURE,
  ok,
  renderScreen,
  TEST_RIGHTS,
  type ServerRoute,
} from '@kestrum/screen-harness';
import { standInCalls } from '@kestrum/stand-in';
import { CAPTURE_REFUSED, VideoMonitorScreen } from '../VideoMonitorScreen';
import {
  GROUPS_PATH,
  HLS_INFO,
  PLAY_INFO,
  SERIAL,
  cloudInfo,
  monitorServer,
  openOverWorkbench,
  sdkCalls,
  standIn,
  type CloudControls,
} from '../__fixtures__/monitorWorld';

const cloud = standIn<CloudControls>('HikCloud');
const network = standIn<{ setType(type: string): void }>('Network');

/**
 * Renders the monitor as the first page and waits for the groups to arrive. Tests that need a page
 * to go back to use openOverWorkbench instead.
 */
async function openMonitor(
  options: { server?: ServerRoute; rights?: readonly string[] } = {},
) {
  const world = renderScreen(VideoMonitorScreen, {
    moduleName: 'VideoMonitorScreen',
    server: options.server ?? monitorServer,
    rights: options.rights ?? TEST_RIGHTS,
  });
  await act(async () => {});
  return world;
}

async function choose(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // the play info, then the SDK's start
  await act(async () => {});
  await act(async () => {});
}

/**
 * Gives null for a missing button instead of throwing, so the same helper serves both presence and
 * absence.
 */
const tool = (name: string) => screen.queryByRole('button', { name });

// Runs after failed tests too, so a mobile network, a refused album or fake timers do not reach
// the next test.
afterEach(() => {
  network.setType('wifi');
  cloud.refuseAlbum(false);
  jest.useRealTimers();
});

describe('VideoMonitorScreen groups', () => {
  it('lists the counted groups two to a row, titled, with the camera prompt', async () => {
    const world = await openMonitor();
    expect(screen.getByText('施工现场(3)')).toBeTruthy();
    // This group has a camera in its list but a count of 0, and the count decides: neither its
    // title nor its camera is shown.
    expect(screen.queryByText('基坑(0)')).toBeNull();
    expect(screen.queryByRole('button', { name: '边坡' })).toBeNull();
    expect(screen.getByText('请选择摄像头播放')).toBeTruthy();
    expect(tool('抓拍')).toBeNull();
    expect(world.requests[0]).toMatchObject({
      method: 'get',
      path: GROUPS_PATH,
    });
  });

  it('shows an empty group list as groups, not as the empty state', async () => {
    await openMonitor({ server: () => ok([]) });
    expect(screen.getByText('请选择摄像头播放')).toBeTruthy();
    expect(screen.queryByText('立即咨询')).toBeNull();
  });

  it('offers the consultation for an answer without a list, on the root stack', async () => {
    // A refusal brings a message but no groups, which is a different case from the empty list
    // above.
    const world = await openMonitor({ server: () => fail('暂无权限', 400) });
    fireEvent.press(screen.getByRole('button', { name: '立即咨询' }));
    await act(async () => {});
    expect(world.navigation.current()?.moduleName).toBe('ContactService');
  });

  it('shows a transport failure with a retry that asks again', async () => {
    // The server reads this variable on each request, so changing it after the opening makes the
    // retry succeed.
    let answer: unknown = NETWORK_FAILURE;
    const world = await openMonitor({ server: () => answer });
    answer = ok([]);
    fireEvent.press(screen.getByRole('button', { name: /重新加载|重试/ }));
    await act(async () => {});
    expect(screen.getByText('请选择摄像头播放')).toBeTruthy();
    // One request from the opening and one from the retry; more would mean that the screen asks
    // again by itself.
    expect(world.requests).toHaveLength(2);
  });
});

describe('VideoMonitorScreen live', () => {
  // Each row gives a name, the server's answer, the text expected on screen and whether the
  // toolbar appears. The server's own text is shown when it has one; an empty text, missing data
  // or a dead network fall back to the screen's words.
  it.each([
    ['a cloud camera', ok(cloudInfo(1)), null, true],
    [
      'another platform without an address',
      ok({ nvrSupplierType: 1, sessionId: 'x' }),
      '获取视频信息没有直播地址(hlsUrl)',
      false,
    ],
    [
      'a refusal',
      fail('设备已离线，请检查设备网络', 400),
      '设备已离线，请检查设备网络',
      false,
    ],
    ['a refusal without text', fail('', 400), '获取视频信息失败', false],
    ['a success without data', ok(null, ''), '获取视频信息失败', false],
    ['a transport failure', NETWORK_FAILURE, '获取视频信息失败', false],
  ])('plays %s or says why not', async (_, answer, text, toolbar) => {
    await openMonitor({
      // Replaces the play info alone, so the groups still load and there is a camera to press.
      server: request =>
        request.path === PLAY_INFO ? answer : monitorServer(request),
    });
    await choose('东大门');
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(tool('抓拍') !== null).toBe(toolbar);
  });

  it('sends the camera, the app version and the project', async () => {
    const world = await openMonitor();
    await choose('塔吊');
    expect(world.requests.at(-1)).toMatchObject({
      method: 'post',
      path: PLAY_INFO,
      data: { ipcSysNo: 2, projectSysNo: 2001 },
    });
    // Checks the type and not the value, because the version changes from release to release.
    expect(
      typeof (world.requests.at(-1)!.data as { versionName: unknown })
        .versionName,
    ).toBe('string');
    expect(screen.getByLabelText(`摄像头 ${SERIAL} 通道 2`)).toBeTruthy();
  });

  it('plays only the latest choice when an earlier answer comes late', async () => {
    // Holds each play-info request open under its camera number, so the test decides the order of
    // the answers.
    const pending = new Map<number, (body: unknown) => void>();
    await openMonitor({
      server: request =>
        request.path === PLAY_INFO
          ? new Promise(resolve =>
              pending.set(
                (request.data as { ipcSysNo: number }).ipcSysNo,
                resolve,
              ),
            )
          : monitorServer(request),
    });
    fireEvent.press(screen.getByRole('button', { name: '东大门' }));
    fireEvent.press(screen.getByRole('button', { name: '塔吊' }));
    // The later choice is answered first and the earlier one last. If the screen took answers as
    // they came, channel 1 would end up playing.
    await act(async () => pending.get(2)!(ok(cloudInfo(2))));
    await act(async () => pending.get(1)!(ok(cloudInfo(1))));
    await act(async () => {});
    expect(screen.getByLabelText(`摄像头 ${SERIAL} 通道 2`)).toBeTruthy();
    expect(screen.queryByLabelText(`摄像头 ${SERIAL} 通道 1`)).toBeNull();
  });

  it('plays another platform in the HLS player, without the toolbar', async () => {
    await openMonitor();
    await choose('生活区大门');
    expect(screen.getByTestId('hls-player')).toBeTruthy();
    // The connecting text belongs to a start that is under way; the HLS player must not be left
    // underneath it.
    expect(screen.queryByText('视频连接中')).toBeNull();
    expect(tool('抓拍')).toBeNull();
  });

  it('says so when the HLS stream fails', async () => {
    const hls = standIn<{
      failStream(uri: string, message: string): void;
      reset(): void;
    }>('HlsPlayer');
    // Set before the camera is picked, so the stream fails on its first load.
    hls.failStream(HLS_INFO.hlsUrl, 'manifestLoadError');
    await openMonitor();
    // findByText keeps looking until the text turns up, which suits a failure whose timer the test
    // does not control.
    await choose('生活区大门');
    // the stream's failure comes on a timer of its own, after the SDK's start
    expect(await screen.findByText('预览失败')).toBeTruthy();
    hls.reset();
  });

  it('reports the SDK failure with its text, or its own', async () => {
    cloud.setOffline(SERIAL, 1);
    await openMonitor();
    await choose('东大门');
    expect(screen.getByText('设备不在线')).toBeTruthy();
    // Puts the channel back online, since later tests play the same camera.
    cloud.setOffline(SERIAL, 1, false);
  });

  it('warns of a mobile network once, for the first camera only', async () => {
    network.setType('cellular');
    const world = await openMonitor();
    await choose('东大门');
    await choose('塔吊');
    // Two cameras were played but one toast is listed, so the warning is not repeated for the
    // second.
    expect(world.toasts()).toEqual(['当前您处于非Wi-Fi环境下播放视频']);
  });

  // Each row is played from level 2. With [0, 2] the presses give 0 and then 2 again; with [0, 1,
  // 2] they give 0, 1, 2. With [3, 2, 1, 0] the first press gives 3 and the second stays there.
  it.each([
    ['[0, 2]', [0, 2], 2, ['流畅', '高清']],
    ['[3, 2, 1, 0]', [3, 2, 1, 0], 2, ['超清', '超清']],
    ['[0, 1, 2]', [0, 1, 2], 2, ['流畅', '标清', '高清']],
  ])(
    'steps through the offered levels %s',
    async (_, levels, held, captions) => {
      cloud.setDevice(SERIAL, {
        cameraInfoList: [
          {
            cameraNo: 1,
            videoQualityInfos: levels.map(videoLevel => ({ videoLevel })),
          },
        ],
      });
      await openMonitor();
      await choose('东大门');
      // The button's name is the caption of the held level, so the test has to carry the caption
      // along to find the button for the next press.
      let caption = held === 2 ? '高清' : '';
      for (const next of captions) {
        fireEvent.press(screen.getByRole('button', { name: caption }));
        await act(async () => {});
        expect(screen.getByRole('button', { name: next })).toBeTruthy();
        caption = next;
      }
      // An empty camera list names no levels, so in later tests the toolbar keeps the ones it
      // starts with.
      cloud.setDevice(SERIAL, { cameraInfoList: [] });
    },
  );

  // With no entry for the channel the starting levels stay in use: two presses lead from 高清 to 流畅
  // and back.
  it('keeps the first levels when the device does not know the camera', async () => {
    cloud.setDevice(SERIAL, { cameraInfoList: [] });
    await openMonitor();
    await choose('东大门');
    fireEvent.press(screen.getByRole('button', { name: '高清' }));
    fireEvent.press(screen.getByRole('button', { name: '流畅' }));
    expect(screen.getByRole('button', { name: '高清' })).toBeTruthy();
  });

  // The two missing rights show differently: without PTZ its button stays but is disabled, without
  // playback the button is not there at all.
  it.each([
    ['without the PTZ right', ['video_monitor_PlayBack'], true, true],
    ['without the playback right', ['video_monitor_PTZ'], false, false],
  ])('follows the rights %s', async (_, rights, ptzDisabled, playback) => {
    await openMonitor({ rights });
    await choose('东大门');
    expect(
      screen.getByRole('button', { name: '操作' }).props.accessibilityState
        .disabled,
    ).toBe(ptzDisabled);
    expect(tool('回放') !== null).toBe(playback);
  });

  it('keeps "操作" off for a camera that cannot turn', async () => {
    await openMonitor({
      server: request =>
        request.path === PLAY_INFO
          ? ok(cloudInfo(1, { canPTZ: false }))
          : monitorServer(request),
    });
    await choose('东大门');
    // The user has the right here, so it is the camera's canPTZ that disables the button and makes
    // the press do nothing.
    fireEvent.press(screen.getByRole('button', { name: '操作' }));
    expect(screen.queryByTestId('ptz-control')).toBeNull();
  });
});

describe('VideoMonitorScreen PTZ', () => {
  it('sends START and STOP, the disc a second STOP 500 ms later, the zoom one', async () => {
    await openMonitor();
    await choose('东大门');
    fireEvent.press(screen.getByRole('button', { name: '操作' }));
    // The test renderer does no layout, so the panel gets its size from this event, sent by hand.
    fireEvent(screen.getByTestId('ptz-control'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 300 } },
    });
    // Switched on before the press, so that the timer of the second STOP is a fake one.
    jest.useFakeTimers();
    const from = standInCalls('HikCloud').length;
    const right = screen.getByRole('button', { name: '向右' });
    fireEvent(right, 'pressIn');
    fireEvent(right, 'pressOut');
    // Shortens each recorded request to its action and command number, such as "START 3", and
    // counts from the mark taken above.
    const ptz = () =>
      sdkCalls('controlPTZ', from).map(([request]) => {
        const { command, action } = request as {
          command: number;
          action: string;
        };
        return `${action} ${command}`;
      });
    expect(ptz()).toEqual(['START 3', 'STOP 3']);
    // At 499 ms there are still two calls; one more millisecond reaches 500 and brings the second
    // STOP.
    act(() => jest.advanceTimersByTime(499));
    expect(ptz()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(ptz()).toEqual(['START 3', 'STOP 3', 'STOP 3']);
    const zoom = screen.getByRole('button', { name: '放大' });
    fireEvent(zoom, 'pressIn');
    fireEvent(zoom, 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    // Skips the three calls of the disc. A full second has passed, so a repeated STOP for the zoom
    // would have shown up here.
    expect(ptz().slice(3)).toEqual(['START 8', 'STOP 8']);
    expect(sdkCalls('controlPTZ', from)[0][0]).toMatchObject({
      serial: SERIAL,
      channelNo: 1,
      speed: 1,
    });
  });

  it('hides the PTZ panel when playback starts, and playback when the panel opens', async () => {
    await openMonitor();
    await choose('东大门');
    fireEvent.press(screen.getByRole('button', { name: '操作' }));
    expect(screen.getByTestId('ptz-control')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '回放' }));
    await act(async () => {});
    // Playback takes the place of the panel without a second press on the PTZ button.
    expect(screen.queryByTestId('ptz-control')).toBeNull();
    expect(screen.getByTestId('playback-timeline')).toBeTruthy();
  });
});

describe('VideoMonitorScreen snapshot', () => {
  it('tells of a saved snapshot', async () => {
    const world = await openMonitor();
    await choose('东大门');
    fireEvent.press(screen.getByRole('button', { name: '抓拍' }));
    await act(async () => {});
    expect(world.toasts()).toEqual(['抓拍成功']);
  });

  it('explains a refused album in a dialog, and other failures in a toast', async () => {
    const world = await openMonitor();
    await choose('东大门');
    // Makes saving fail for lack of album access, which the user can mend in the settings; that is
    // why this failure gets a dialog with instructions.
    cloud.refuseAlbum();
    fireEvent.press(screen.getByRole('button', { name: '抓拍' }));
    await act(async () => {});
    expect(screen.getByText(CAPTURE_REFUSED)).toBeTruthy();
    expect(CAPTURE_REFUSED).toBe(
      '抓拍失败, 请前往"设置-隐私-相册"选项, 允许访问您的手机相册',
    );
    // Closes the dialog before the next attempt, which is set to fail for another reason.
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    cloud.refuseAlbum(false);
    cloud.failNext('captureScreen', 'disk full');
    fireEvent.press(screen.getByRole('button', { name: '抓拍' }));
    await act(async () => {});
    // Two snapshots failed but one toast is listed, so the refused album was told by the dialog
    // alone.
    expect(world.toasts()).toEqual(['抓拍失败']);
  });

  it('does nothing before the SDK has started its view', async () => {
    // Makes the SDK's start fail, so the toolbar is shown for a camera whose view never came up.
    cloud.failNext('init', 'token expired');
    await openMonitor();
    await choose('东大门');
    const from = standInCalls('HikCloud').length;
    fireEvent.press(screen.getByRole('button', { name: '抓拍' }));
    await act(async () => {});
    // The press must not reach the SDK at all, so the test looks for the absence of a call and not
    // for an error text.
    expect(sdkCalls('captureScreen', from)).toEqual([]);
  });

  it.each([
    [true, ['CaptureImageScreen'], []],
    [false, [], ['相册权限获取失败，查看抓拍图片需要相册权限。']],
  ])(
    'opens the album when the permission is %s',
    async (granted, opened, toasts) => {
      // Fixes the answer to the permission request before the button is pressed; denied has to
      // give a toast and no new page.
      standIn<{ answerWith(answer: string): void }>(
        'StoragePermission',
      ).answerWith(granted ? 'granted' : 'denied');
      const world = await openMonitor();
      fireEvent.press(screen.getByRole('button', { name: '抓拍图片' }));
      await act(async () => {});
      expect(
        world.navigation
          .stack()
          .slice(1)
          .map(page => page.moduleName),
      ).toEqual(opened);
      expect(world.toasts()).toEqual(toasts);
      standIn<{ answerWith(answer: string): void }>(
        'StoragePermission',
      ).answerWith('granted');
    },
  );
});

describe('VideoMonitorScreen full screen', () => {
  const lock = () =>
    standIn<{ lock(): string | null }>('ScreenOrientation').lock();

  it('turns to landscape without the status bar, and back leaves full screen before the screen', async () => {
    // Spies on the static setter, so the last call tells whether the status bar is meant to be
    // hidden.
    const hidden = jest.spyOn(StatusBar, 'setHidden');
    // Needs a page underneath: the second back at the end has to have somewhere to go.
    const world = await openOverWorkbench(monitorServer);
    await choose('东大门');
    fireEvent.press(screen.getByRole('button', { name: '全屏' }));
    expect(lock()).toBe('landscape');
    expect(hidden).toHaveBeenLastCalledWith(true);
    expect(tool('全屏')).toBeNull();
    // Taken up by full screen: the lock and the status bar are restored while the monitor stays
    // the current page. The same back afterwards pops the screen.
    act(() => world.navigation.ref.goBack());
    expect(lock()).toBe('portrait');
    expect(hidden).toHaveBeenLastCalledWith(false);
    expect(world.navigation.current()?.moduleName).toBe('VideoMonitorScreen');
    expect(tool('全屏')).toBeTruthy();
    act(() => world.navigation.ref.goBack());
    expect(world.navigation.current()?.moduleName).toBe('Workbench');
    // Gives StatusBar its own setter back, so the spy does not outlive the test.
    hidden.mockRestore();
  });
});
