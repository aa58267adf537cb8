/*
 * Measures its own room and sizes the zoom column and the direction disc from it, a third of the
 * width for the one and two thirds for the other. Both get the same live data from the monitor
 * context. In full screen the disc moves to the bottom right and gains a close button, which calls
 * onShowPTZ.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchArea } from '@kestrum/plinth';
import { Images } from '@kestrum/microapp-base';
import { DirectionPad } from './DirectionPad';
import { ZoomControl } from './ZoomControl';
import { useVideoMonitor } from './VideoMonitorScreenContext';

// the disc's room is the screen's right two thirds: this much of it stays
// free on either side, so that the disc does not run into the screen's edge
const PAD_INSET = 15;

/** The pan, tilt and zoom panel: the zoom pair beside the direction disc. */
export function PTZControl() {
  const { appLiveInfo, isFullScreen, onShowPTZ } = useVideoMonitor();
  // Stays at zero until onLayout reports a size. The controls wait for a width above 0, while the
  // outer view is drawn regardless, since it is what gets measured.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const live = appLiveInfo?.data;
  // In a box of 390 by 300 the height is min(260, 276) = 260 and the disc's side min(230, 276) =
  // 230. The outer max keeps both from going negative in a box lower than 24.
  const height = Math.max(0, Math.min((2 * box.width) / 3, box.height - 24));
  const side = Math.max(
    0,
    Math.min((2 * box.width) / 3 - 2 * PAD_INSET, box.height - 24),
  );
  return (
    <View
      style={styles.panel}
      onLayout={event => setBox(event.nativeEvent.layout)}
      testID="ptz-control"
    >
      {box.width > 0 ? (
        <>
          <View style={styles.zoomColumn}>
            <ZoomControl
              width={box.width / 3}
              height={height}
              live={live}
              fullScreen={isFullScreen}
            />
          </View>
          <View style={isFullScreen ? styles.padCornered : styles.padCentred}>
            {isFullScreen ? (
              <TouchArea
                onPress={onShowPTZ}
                accessibilityRole="button"
                accessibilityLabel="关闭云台控制"
                style={styles.close}
                hitSlop={10}
              >
                <Image source={Images.icClose} style={styles.closeIcon} />
              </TouchArea>
            ) : null}
            <DirectionPad side={side} live={live} fullScreen={isFullScreen} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The two pad styles share the column's flex and differ in where the disc sits: centred in
 * portrait, cornered in full screen.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row' },
  zoomColumn: { justifyContent: 'center' },
  padCentred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padCornered: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingRight: 40,
  },
  close: { marginBottom: 8 },
  closeIcon: { width: 22, height: 22, tintColor: '#FFFFFF' },
});
