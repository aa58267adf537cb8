/*
 * Draws two round buttons, one above the other, that zoom the camera while they are held. Press
 * and release go to the PTZ hook with the button's command, and the command the hook reports as
 * pressed colours the matching circle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PTZCommand } from '@kestrum/hik-cloud';
import { ptzLook } from './ptzLook';
import { usePTZPress } from './usePTZPress';
import type { CameraLiveInfo } from './cameraRecords';

const RADIUS = 44;
/**
 * Distance from a circle's centre to the nearer edge of the box: 54 − 44 leaves a gap of 10 above
 * the upper circle and below the lower one.
 */
const CENTRE = 54;

export type ZoomControlProps = {
  width: number;
  height: number;
  live: CameraLiveInfo | undefined;
  fullScreen: boolean;
};

/** Zoom in above, zoom out below. */
export function ZoomControl({
  width,
  height,
  live,
  fullScreen,
}: ZoomControlProps) {
  const { pressed, pressIn, pressOut } = usePTZPress(live, false);
  const look = ptzLook(fullScreen);
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and React would remount the button in the middle of a press.
  const circle = (
    command: PTZCommand,
    label: string,
    mark: string,
    place: object,
  ) => (
    <Pressable
      style={[
        styles.circle,
        place,
        {
          left: width / 2 - RADIUS,
          backgroundColor: pressed === command ? look.pressed : look.face,
        },
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={() => pressIn(command)}
      onPressOut={() => pressOut(command)}
    >
      <Text style={[styles.mark, { color: look.mark }]}>{mark}</Text>
    </Pressable>
  );
  return (
    <View style={[{ width, height }, fullScreen && styles.lower]}>
      {circle(PTZCommand.ZOOMIN, '放大', '+', { top: CENTRE - RADIUS })}
      {circle(PTZCommand.ZOOMOUT, '缩小', '−', { bottom: CENTRE - RADIUS })}
    </View>
  );
}

const styles = StyleSheet.create({
  lower: { marginTop: 24 },
  circle: {
    position: 'absolute',
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 34, lineHeight: 38, fontWeight: '300' },
});
