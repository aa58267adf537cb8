/*
 * Reads the wanted player state from the monitor context and writes the opposite one back on a
 * press; the player itself is not touched here.
 */
import { StyleSheet } from 'react-native';
import { AppIconFont, TouchArea } from '@kestrum/plinth';
import { useVideoMonitor } from './VideoMonitorScreenContext';

/** Pauses a playing recording, or goes on with it. */
export function PlayPauseButton() {
  const { targetPlayerState, setTargetPlayerState } = useVideoMonitor();
  // Both 'start' and 'resume' count as playing. In any other state the button shows play and asks
  // for 'resume', not 'start'.
  const playing =
    targetPlayerState === 'start' || targetPlayerState === 'resume';
  return (
    <TouchArea
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={playing ? '暂停' : '播放'}
      onPress={() => setTargetPlayerState(playing ? 'pause' : 'resume')}
      hitSlop={12}
    >
      <AppIconFont
        name={playing ? 'qv-ic_pause' : 'qv-ic_play'}
        size={32}
        color="#FFFFFF"
      />
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});
