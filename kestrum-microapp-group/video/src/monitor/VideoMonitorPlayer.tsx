/*
 * Picks one of three players for the chosen camera and turns their reports into the status drawn
 * over the picture. Live reports set the status directly. Playback reports go into play first, and
 * an effect derives the status from play together with the dates and the source. While a recording
 * plays, a timer queries its time each second.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  HKLiveVideoView,
  HKPlayBackVideoView,
  PlayerStatus,
} from '@kestrum/hik-cloud';
import { HlsPlayer } from '@kestrum/hls-player';
import { LiveVideoTypeEnum } from '@kestrum/microapp-base';
import { PlayerTapLayer } from './PlayerTapLayer';
import { StatusLayer, type StatusLayerState } from './StatusLayer';
import { playbackLayer, type PlayState } from './playback/playbackLayer';
import { useVideoSize } from './useVideoSize';
import { useVideoMonitor } from './VideoMonitorScreenContext';

const POLL_MS = 1000;
const CHOOSE_A_CAMERA: StatusLayerState = {
  picture: true,
  text: '请选择摄像头播放',
};

/** The player area: the chosen camera live or played back, with its status over it. */
export function VideoMonitorPlayer() {
  const monitor = useVideoMonitor();
  const { appLiveInfo, lookBack, isFullScreen, playerRef } = monitor;
  const size = useVideoSize(isFullScreen);
  const [status, setStatus] = useState<StatusLayerState>(CHOOSE_A_CAMERA);
  // What the playback player last reported; live reports don't touch it.
  const [play, setPlay] = useState<PlayState>({ state: 'stop' });
  const [controlsShown, setControlsShown] = useState(false);
  const live = appLiveInfo?.data;

  const poll = useRef<ReturnType<typeof setInterval>>(undefined);
  // The timer calls through this ref, refreshed on each render, so a long-running interval uses
  // the newest callback and not the one from when it started.
  const query = useRef(monitor.onQueryOSDTime);
  query.current = monitor.onQueryOSDTime;
  const startPoll = () => {
    // Assigns only when no timer is held, so repeated success reports don't stack up intervals.
    poll.current ??= setInterval(() => query.current(), POLL_MS);
  };
  const stopPoll = () => {
    clearInterval(poll.current);
    // Clearing the handle lets startPoll begin again; with the old one left in place it would do
    // nothing.
    poll.current = undefined;
  };
  // Stops the timer when the player area unmounts.
  useEffect(() => stopPoll, []);
  useEffect(() => {
    // Only pausing is handled here; polling begins again with the next BackPlaySuccess report.
    if (monitor.targetPlayerState === 'pause') {
      stopPoll();
    }
  }, [monitor.targetPlayerState]);

  // Starts as the info of the first render, so mounting keeps the prompt to choose a camera. Later
  // a new object, compared by identity, puts its own message up.
  const shownInfo = useRef(appLiveInfo);
  useEffect(() => {
    if (appLiveInfo && appLiveInfo !== shownInfo.current) {
      setStatus({ text: appLiveInfo.message });
    }
    shownInfo.current = appLiveInfo;
  }, [appLiveInfo]);

  // each entry into playback has a new player; leaving it a new live one
  const wasLookBack = useRef(lookBack);
  // The ref makes this act on a change of lookBack and not on mounting. It stands after the effect
  // above, so shownInfo already holds the current info when leaving playback restores its message.
  useEffect(() => {
    if (wasLookBack.current !== lookBack) {
      setPlay({ state: 'stop' });
      stopPoll();
      if (!lookBack) {
        setStatus({ text: shownInfo.current?.message });
      }
    }
    wasLookBack.current = lookBack;
  }, [lookBack]);

  // Playback status is worked out anew whenever the report, the dates or the source changes. When
  // playbackLayer returns nothing, the status on screen stays.
  useEffect(() => {
    if (!lookBack) {
      return;
    }
    const next = playbackLayer(
      play,
      monitor.playbackDates,
      monitor.playbackPlaySource,
    );
    if (next) {
      setStatus(next);
    }
  }, [lookBack, play, monitor.playbackDates, monitor.playbackPlaySource]);

  // Reports other than these three leave the status as it is. An empty failure text also falls
  // back to the default wording.
  const onLiveChange = (report: PlayerStatus, text?: string) => {
    if (report === PlayerStatus.RealPlaySuccess) {
      setStatus({});
    } else if (report === PlayerStatus.RealStopSuccess) {
      setStatus({ text: '已停止预览' });
    } else if (report === PlayerStatus.RealPlayFailed) {
      setStatus({ text: text || '预览失败' });
    }
  };

  const onPlaybackChange = (report: PlayerStatus, text?: string) => {
    if (report === PlayerStatus.BackPlaySuccess) {
      setPlay({ state: 'playing' });
      startPoll();
    } else if (report === PlayerStatus.BackPlayFailed) {
      setPlay({ state: 'failed', text });
      stopPoll();
    } else if (report === PlayerStatus.BackPlayStopSuccess) {
      setPlay({ state: 'stop' });
      stopPoll();
    } else if (report === PlayerStatus.BackPlayFinish) {
      // The finish is recorded and polling stopped before the monitor is told that the period is
      // over.
      setPlay({ state: 'finish' });
      stopPoll();
      monitor.onPlaybackPeriodFinish();
    }
  };

  // The order decides: playback comes first whatever the supplier, then the HiK live view, then
  // HLS if there is a URL. With no match only the status is drawn.
  let player = null;
  if (live && lookBack) {
    player = (
      <HKPlayBackVideoView
        serial={live.nvrSerial ?? ''}
        channelNo={live.ipcChannelNo ?? 0}
        token={live.accessToken ?? ''}
        videoLevel={monitor.videoLevel}
        playSource={monitor.playbackPlaySource ?? undefined}
        sourceType="local"
        playerState={monitor.targetPlayerState}
        ref={playerRef}
        style={StyleSheet.absoluteFill}
        onPlayerChange={onPlaybackChange}
      />
    );
  } else if (live && live.nvrSupplierType === LiveVideoTypeEnum.HiK) {
    // The session ID as key mounts a fresh player for each new session.
    player = (
      <HKLiveVideoView
        key={String(live.sessionId)}
        serial={live.nvrSerial ?? ''}
        channelNo={live.ipcChannelNo ?? 0}
        token={live.accessToken ?? ''}
        videoLevel={monitor.videoLevel}
        playerState="start"
        ref={playerRef}
        style={StyleSheet.absoluteFill}
        onPlayerChange={onLiveChange}
      />
    );
  } else if (live?.hlsUrl) {
    // Here the load events drive the status: a spinner at the start, nothing once loaded, a text
    // on error.
    player = (
      <HlsPlayer
        key={String(live.sessionId)}
        uri={live.hlsUrl}
        ref={playerRef}
        style={StyleSheet.absoluteFill}
        testID="hls-player"
        onLoadStart={() => setStatus({ spinner: true, text: '视频连接中' })}
        onLoad={() => setStatus({})}
        onError={() => setStatus({ text: '预览失败' })}
      />
    );
  }

  // Later children lie on top: player, status, tap layer. The status lets touches through, and the
  // tap layer is left out for live video in portrait.
  return (
    <View
      style={[styles.box, { width: size.width, height: size.height }]}
      testID="monitor-player"
    >
      {player}
      <StatusLayer {...status} />
      {isFullScreen || lookBack ? (
        <PlayerTapLayer
          fullScreen={isFullScreen}
          shown={controlsShown}
          onToggle={() => setControlsShown(was => !was)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#2E3133', overflow: 'hidden' },
});
