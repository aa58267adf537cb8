/*
 * Gathers the hooks for groups, live info, full screen and playback, adds its own state, and hands
 * it all to the player, toolbar and panel through one context. Choosing a camera fetches its live
 * info; the player then mounts and fills playerRef, on which snapshots and playback rely. Loading,
 * failure and a project without groups each replace the whole page.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type HostInstance } from 'react-native';
import { useApplicationContext } from '@kestrum/app-context';
import { requestStoragePermission } from '@kestrum/gallery';
import { HkViewModule, VideoQualityLevel, viewTagOf } from '@kestrum/hik-cloud';
import {
  Images,
  RouterNames,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { getNetworkType } from '@kestrum/network';
import { Dialog, QueryError, QueryLoading, TouchArea } from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import type { CameraDevice } from './cameraRecords';
import { usePlayback } from './playback/usePlayback';
import { useAppLiveInfo } from './useAppLiveInfo';
import { useDeviceGroup } from './useDeviceGroup';
import { useFullScreen } from './useFullScreen';
import { VideoMonitorEmpty } from './VideoMonitorEmpty';
import { VideoMonitorPanel } from './VideoMonitorPanel';
import { VideoMonitorPlayer } from './VideoMonitorPlayer';
import {
  VideoMonitorScreenContext,
  type VideoMonitorScreenContextValue,
} from './VideoMonitorScreenContext';
import { VideoMonitorToolbar } from './VideoMonitorToolbar';

/**
 * Shown in a dialog when a snapshot fails over a permission.
 */
export const CAPTURE_REFUSED =
  '抓拍失败, 请前往"设置-隐私-相册"选项, 允许访问您的手机相册';

/** The project's site cameras: live, played back by day, with snapshots and PTZ. */
export function VideoMonitorScreen({
  navigation,
}: MicroAppScreenProps<'VideoMonitorScreen'>) {
  const { project } = useApplicationContext();
  const projectSysNo = project?.sysNo;
  const groupQuery = useDeviceGroup(projectSysNo);
  const { appLiveInfo, fetchLiveInfo } = useAppLiveInfo(projectSysNo);
  const { isFullScreen, enterFullScreen, exitFullScreen } = useFullScreen();
  // One ref for whichever player is mounted; it is null while there is none.
  const playerRef = useRef<HostInstance>(null);
  const playback = usePlayback(projectSysNo, playerRef);
  const [showPTZ, setShowPTZ] = useState(false);
  const [lookBack, setLookBack] = useState(false);
  const [videoLevel, setVideoLevel] = useState(VideoQualityLevel.HD);
  const [captureRefused, setCaptureRefused] = useState(false);
  // A ref, since a change of it needs no new render.
  const anyChosen = useRef(false);
  const groups = groupQuery.groups;
  // True only with groups in hand and no loading or error; the album button in the header depends
  // on it.
  const groupsKnown =
    groups !== null && !groupQuery.loading && !groupQuery.error;

  // the day chooser offers nothing after the moment the groups first showed
  const [latestDay, setLatestDay] = useState<Date>();
  useEffect(() => {
    if (groupsKnown) {
      // Keeps the first date, so loading the groups again doesn't move the limit.
      setLatestDay(shown => shown ?? new Date());
    }
  }, [groupsKnown]);

  // A layout effect runs before the paint, so the header changes together with the full-screen
  // layout.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '视频监控',
      headerShown: !isFullScreen,
      headerRight: groupsKnown
        ? () => (
            <TouchArea
              accessibilityRole="button"
              accessibilityLabel="抓拍图片"
              hitSlop={10}
              style={styles.album}
              onPress={() =>
                requestStoragePermission().then(
                  granted => {
                    // A refusal and a failed request end in the same message; only a grant opens
                    // the snapshot page.
                    if (granted) {
                      navigation.push(RouterNames.CaptureImageScreen);
                    } else {
                      Toast.fail(
                        '相册权限获取失败，查看抓拍图片需要相册权限。',
                      );
                    }
                  },
                  () =>
                    Toast.fail('相册权限获取失败，查看抓拍图片需要相册权限。'),
                )
              }
            >
              <Image
                source={Images.navigation_captureScreen}
                style={styles.albumIcon}
              />
            </TouchArea>
          )
        : undefined,
    });
  }, [navigation, isFullScreen, groupsKnown]);

  // back leaves full screen first, then playback, and only then the screen
  const backState = useRef({ isFullScreen, lookBack, exitFullScreen });
  // Refreshed on each render, so the listener below can stay subscribed and still see the current
  // state.
  backState.current = { isFullScreen, lookBack, exitFullScreen };
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        const now = backState.current;
        // One back event undoes one step. In full-screen playback the first back leaves full
        // screen, the second leaves playback, and the third is not prevented and removes the
        // screen.
        if (now.isFullScreen) {
          event.preventDefault();
          now.exitFullScreen();
        } else if (now.lookBack) {
          event.preventDefault();
          setLookBack(false);
        }
      }),
    [navigation],
  );

  const onSwitchDevice = (device: CameraDevice) => {
    // The network is looked up only for the first camera chosen on this screen. The fetch below
    // doesn't wait for the answer, and a failed lookup passes silently.
    if (!anyChosen.current) {
      anyChosen.current = true;
      getNetworkType().then(
        type => {
          if (type !== 'wifi') {
            Toast.warning('当前您处于非Wi-Fi环境下播放视频');
          }
        },
        () => undefined,
      );
    }
    fetchLiveInfo(device);
  };

  const onCapture = () => {
    // Without a mounted player there is no view tag, and the press does nothing.
    const tag = viewTagOf(playerRef.current);
    if (tag === null) {
      return;
    }
    HkViewModule.captureScreen(tag, {}).then(
      () => Toast.success('抓拍成功'),
      (failure: unknown) => {
        // A failure whose message contains the word for permission opens the dialog, which stays
        // until it is closed; any other failure gets a short toast.
        if (failure instanceof Error && failure.message.includes('权限')) {
          setCaptureRefused(true);
        } else {
          Toast.fail('抓拍失败');
        }
      },
    );
  };

  // PTZ and playback exclude each other: this handler and the next each switch the other mode off
  // before toggling their own.
  const onShowPTZ = () => {
    setLookBack(false);
    setShowPTZ(shown => !shown);
  };

  const onLookBack = () => {
    setShowPTZ(false);
    // Worked out from this render's lookBack, because the new state can't be read back after
    // setting it. enterPlayback runs on the way in only, and needs the camera's live data.
    const entering = !lookBack;
    setLookBack(entering);
    if (entering && appLiveInfo?.data) {
      playback.enterPlayback(appLiveInfo.device, appLiveInfo.data);
    }
  };

  // These returns stand after all hooks, so that each render calls the same hooks in the same
  // order. Loading and error come before the null check, so the empty page shows only once neither
  // applies.
  if (groupQuery.loading) {
    return <QueryLoading />;
  }
  if (groupQuery.error) {
    return (
      <QueryError
        error={groupQuery.error}
        onRetry={() => groupQuery.refetch()}
      />
    );
  }
  if (groups === null) {
    return <VideoMonitorEmpty />;
  }

  // Built anew on each render, so the components that read the context render along with this
  // screen.
  const context: VideoMonitorScreenContextValue = {
    groups,
    isFullScreen,
    enterFullScreen,
    exitFullScreen,
    showPTZ,
    onShowPTZ,
    onSwitchDevice,
    appLiveInfo,
    playerRef,
    onCapture,
    videoLevel,
    onChangeVideoLevel: setVideoLevel,
    lookBack,
    onLookBack,
    targetPlayerState: playback.targetPlayerState,
    setTargetPlayerState: playback.setTargetPlayerState,
    playbackInfo: playback.playbackInfo,
    playbackDates: playback.playbackDates,
    playbackPlaySource: playback.playbackPlaySource,
    heldDay: playback.heldDay,
    latestDay: latestDay ?? new Date(),
    onQueryOSDTime: playback.onQueryOSDTime,
    // Supplies the camera's live data that the playback hook needs; without it the chosen day is
    // dropped.
    onPlaybackDayChange: day => {
      if (appLiveInfo?.data) {
        playback.onPlaybackDayChange(day, appLiveInfo.data);
      }
    },
    onPlaybackProgressScrollEnd: playback.onPlaybackProgressScrollEnd,
    onPlaybackPeriodFinish: playback.onPlaybackPeriodFinish,
  };

  // The player keeps its place as first child in both layouts, so going to full screen doesn't
  // remount it. The toolbar leaves this tree in full screen, where the player's overlay draws one.
  return (
    <VideoMonitorScreenContext value={context}>
      <View style={[styles.page, isFullScreen && styles.full]}>
        <VideoMonitorPlayer />
        {isFullScreen ? null : <VideoMonitorToolbar />}
        <VideoMonitorPanel />
      </View>
      <Dialog
        visible={captureRefused}
        message={CAPTURE_REFUSED}
        okText="确定"
        onRequestClose={() => setCaptureRefused(false)}
      />
    </VideoMonitorScreenContext>
  );
}

/**
 * In full screen the page turns black and centres the player, so room left around the picture
 * stays dark.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  full: { backgroundColor: '#000000', justifyContent: 'center' },
  album: { paddingHorizontal: 12 },
  albumIcon: { width: 22, height: 22 },
});
