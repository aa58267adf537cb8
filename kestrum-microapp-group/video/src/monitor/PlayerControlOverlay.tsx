/*
 * Stacks the full-screen controls in three bands over the picture. The layer and its middle band
 * are box-none, so a touch that hits no control passes through to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import { FullScreenTopBar } from './FullScreenTopBar';
import { PTZControl } from './PTZControl';
import { PlayPauseButton } from './PlayPauseButton';
import { VideoMonitorToolbar } from './VideoMonitorToolbar';
import { useVideoMonitor } from './VideoMonitorScreenContext';

/** Over the full-screen picture: the top bar, the PTZ panel or play and pause, the toolbar. */
export function PlayerControlOverlay() {
  // showPTZ is asked first and wins over lookBack; with neither set the middle band stays empty.
  const { showPTZ, lookBack } = useVideoMonitor();
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <FullScreenTopBar />
      <View
        style={showPTZ ? styles.panel : styles.middle}
        pointerEvents="box-none"
      >
        {showPTZ ? <PTZControl /> : lookBack ? <PlayPauseButton /> : null}
      </View>
      <VideoMonitorToolbar />
    </View>
  );
}

/**
 * The middle band takes all the height left over, which holds the bar at the top and the toolbar
 * at the bottom.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  panel: { flex: 1, alignSelf: 'stretch' },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
});
