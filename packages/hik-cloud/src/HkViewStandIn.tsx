import { useEffect, useRef, type Ref } from 'react';
import { StyleSheet, Text, View, type HostInstance } from 'react-native';
import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type { HkViewChange, HkViewProps, PlayerState } from './types';

type Emit = (change: HkViewChange) => void;
const shown = new Map<string, Emit>();
const keyOf = (serial: string, channelNo: number) => `${serial}/${channelNo}`;

export const HkViewControls = registerStandIn('HKVideoView', {
  /** the cameras shown now, as "serial/channel" */
  shown: () => [...shown.keys()],
  /** sends a change event from the view of that camera, as the SDK would */
  emit(serial: string, channelNo: number, change: HkViewChange) {
    const emit = shown.get(keyOf(serial, channelNo));
    if (!emit) {
      throw new Error(
        `HKVideoView stand-in: no view shows ${serial}/${channelNo}`,
      );
    }
    emit(change);
  },
});

/**
 * The camera view in a browser: a dark picture that names the camera and
 * answers the owner's player state and quality the way the SDK does.
 */
export function HkView(props: HkViewProps & { ref?: Ref<HostInstance> }) {
  const { serial, channelNo, playerState, videoLevel, playSource, ref } = props;
  const latest = useRef(props);
  latest.current = props;
  const key = keyOf(serial, channelNo);

  useEffect(() => {
    const emit: Emit = change =>
      latest.current.onChange?.({ nativeEvent: change });
    shown.set(key, emit);
    return () => {
      shown.delete(key);
    };
  }, [key]);

  const playback = playSource !== undefined;
  useEffect(() => {
    recordStandInCall('HKVideoView', 'playerState', [key, playerState]);
    const answers: Partial<Record<PlayerState, string>> = {
      start: playback ? 'onBackPlaySuccess' : 'onRealPlaySuccess',
      stop: playback ? 'onStopBackPlaySuccess' : 'onStopRealPlaySuccess',
    };
    const type = playerState && answers[playerState];
    if (type) {
      latest.current.onChange?.({ nativeEvent: { type, data: {} } });
    }
  }, [key, playerState, playback]);

  const firstLevel = useRef(true);
  useEffect(() => {
    if (firstLevel.current) {
      firstLevel.current = false;
      return;
    }
    latest.current.onChange?.({
      nativeEvent: { type: 'onVideoLevel', data: {} },
    });
  }, [videoLevel]);

  return (
    <View
      ref={ref}
      style={[styles.picture, props.style]}
      accessibilityLabel={`摄像头 ${serial} 通道 ${channelNo}`}
    >
      <Text style={styles.caption}>
        模拟画面 {serial}-{channelNo}
        {playerState === 'pause' ? '（已暂停）' : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    backgroundColor: '#1B1E21',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: '#9CA0A7', fontSize: 12 },
});
