import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PlayerControlOverlay } from './PlayerControlOverlay';
import { PlayPauseButton } from './PlayPauseButton';

/**
 * A tap on the picture shows or hides its controls. The player keys this by
 * its mode, so controls shown in full screen are not still up over the
 * spinner when playback opens afterwards.
 */
export function PlayerTapLayer({ fullScreen }: { fullScreen: boolean }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setShown(was => !was)}
        accessibilityRole="button"
        accessibilityLabel={shown ? '隐藏播放控制' : '显示播放控制'}
      />
      {shown ? (
        fullScreen ? (
          <PlayerControlOverlay />
        ) : (
          <View style={styles.dim} pointerEvents="box-none">
            <PlayPauseButton />
          </View>
        )
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(4, 4, 15, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
