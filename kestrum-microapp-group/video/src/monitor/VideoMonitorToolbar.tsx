/*
 * Draws the row of buttons for a camera of the HiK supplier type and renders nothing for other
 * cameras. State and operations come from the monitor context; the one piece held here is the list
 * of quality levels, which starts from a fixed set and is replaced once the device names levels
 * for the channel. Presses go back to the context, while full screen, playback and the user's
 * rights decide which buttons appear or can be pressed.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useApplicationContext } from '@kestrum/app-context';
import { HikCloud, type VideoQualityLevel } from '@kestrum/hik-cloud';
import {
  LiveVideoTypeEnum,
  ProjectAuthType,
  type AppIconName,
} from '@kestrum/microapp-base';
import { AppIconFont, pressedState } from '@kestrum/plinth';
import { isFiniteNumber, isRecord } from '@kestrum/shape';
import {
  FIRST_OFFERED_LEVELS,
  nextQualityLevel,
  qualityLook,
} from './videoQuality';
import { useVideoMonitor } from './VideoMonitorScreenContext';

const COLOR = {
  normal: '#36383B',
  full: '#FFFFFF',
  disabled: '#9CA0A7',
  selected: '#166EFB',
};

/** The levels the device offers for the camera on that channel; nothing when it says none. */
function offeredLevels(answer: unknown, channelNo: number | undefined) {
  // The answer is typed unknown, so each layer is checked before it is read; a mismatch gives
  // undefined, which the caller takes as no news.
  if (!isRecord(answer) || !Array.isArray(answer.cameraInfoList)) {
    return undefined;
  }
  // For channel 1, a camera entry with cameraNo 1 and videoLevel values 0 and 2 gives [0, 2]. The
  // comparison is strict, so a channel number sent as text is not found.
  const camera = answer.cameraInfoList.find(
    entry => isRecord(entry) && entry.cameraNo === channelNo,
  );
  if (!isRecord(camera) || !Array.isArray(camera.videoQualityInfos)) {
    return undefined;
  }
  return camera.videoQualityInfos
    .map(info => (isRecord(info) ? info.videoLevel : undefined))
    .filter(isFiniteNumber) as VideoQualityLevel[];
}

type ToolProps = {
  caption: string;
  glyph: AppIconName;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  selected?: boolean;
};

/**
 * The caller picks the colour for the disabled and selected looks; the two flags themselves go to
 * the press handling and the accessibility state.
 */
function Tool({
  caption,
  glyph,
  color,
  onPress,
  disabled,
  selected,
}: ToolProps) {
  return (
    <Pressable
      style={styles.tool}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={caption}
      {...pressedState(selected, { disabled: !!disabled })}
    >
      <AppIconFont name={glyph} size={22} color={color} />
      <Text style={[styles.caption, { color }]}>{caption}</Text>
    </Pressable>
  );
}

/** The buttons under the player of a camera-cloud camera. */
export function VideoMonitorToolbar() {
  const monitor = useVideoMonitor();
  const { hasAuth } = useApplicationContext();
  const live = monitor.appLiveInfo?.data;
  const cloud = live?.nvrSupplierType === LiveVideoTypeEnum.HiK;
  const [offered, setOffered] = useState(FIRST_OFFERED_LEVELS);

  useEffect(() => {
    if (!live || live.nvrSupplierType !== LiveVideoTypeEnum.HiK) {
      return;
    }
    // Belongs to this run of the effect. The cleanup clears it when live changes or the toolbar
    // unmounts, so a slow answer for an earlier camera cannot replace the levels of the present
    // one.
    let current = true;
    HikCloud.getDeviceInfo({ deviceSerial: live.nvrSerial ?? '' }).then(
      answer => {
        const levels = offeredLevels(answer, live.ipcChannelNo);
        // An unreadable answer or an empty list leaves the held levels alone, so the quality
        // button still has something to step through.
        if (current && levels?.length) {
          setOffered(levels);
        }
      },
      failure => console.info('camera device info failed', failure),
    );
    return () => {
      current = false;
    };
  }, [live]);

  // Stands below the hooks, which must run in the same order on each render. It also narrows live,
  // so canPTZ can be read below without a null check.
  if (!cloud) {
    return null;
  }
  const full = monitor.isFullScreen;
  const normal = full ? COLOR.full : COLOR.normal;
  // Takes both a camera that can turn and a user with the right. A missing hasAuth counts as no
  // right; the button then stays in the row, grey and disabled.
  const ptzAllowed =
    live.canPTZ === true &&
    hasAuth?.(ProjectAuthType.video_monitor_PTZ) === true;
  const quality = qualityLook(monitor.videoLevel);
  // Playback drops the PTZ and quality buttons, and full screen drops the playback and full-screen
  // ones. With both on, the snapshot button alone remains.
  const row = (
    <View style={styles.row}>
      <Tool
        caption="抓拍"
        glyph="qv-ic_zhuapai"
        color={normal}
        onPress={monitor.onCapture}
      />
      {monitor.lookBack ? null : (
        <Tool
          caption="操作"
          glyph="qv-ic_caozuo"
          color={
            !ptzAllowed
              ? COLOR.disabled
              : monitor.showPTZ
                ? COLOR.selected
                : normal
          }
          onPress={monitor.onShowPTZ}
          disabled={!ptzAllowed}
          selected={monitor.showPTZ}
        />
      )}
      {monitor.lookBack ? null : (
        <Tool
          caption={quality.caption}
          glyph={quality.glyph}
          color={normal}
          onPress={() =>
            monitor.onChangeVideoLevel(
              nextQualityLevel(offered, monitor.videoLevel),
            )
          }
        />
      )}
      {!full && hasAuth?.(ProjectAuthType.video_monitor_PlayBack) ? (
        <Tool
          caption="回放"
          glyph="qv-ic_huifang"
          color={monitor.lookBack ? COLOR.selected : normal}
          onPress={monitor.onLookBack}
          selected={monitor.lookBack}
        />
      ) : null}
      {full ? null : (
        <Tool
          caption="全屏"
          glyph="qv-ic_fullscreen"
          color={normal}
          onPress={monitor.enterFullScreen}
        />
      )}
    </View>
  );
  return full ? (
    <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']}>
      {row}
    </LinearGradient>
  ) : (
    <View style={styles.plain}>{row}</View>
  );
}

const styles = StyleSheet.create({
  plain: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9EE',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
  },
  tool: { alignItems: 'center', minWidth: 56, paddingVertical: 2 },
  caption: { marginTop: 4, fontSize: 12 },
});
