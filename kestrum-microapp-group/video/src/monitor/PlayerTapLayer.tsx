import { Pressable, StyleSheet, View } from 'react-native';
import { PlayerControlOverlay } from './PlayerControlOverlay';
import { PlayPauseButton } from './PlayPauseButton';

type Props = {
  fullScreen: boolean;
  /** the player area's one flag, kept through full screen and playback */
  shown: boolean;
  onToggle: () => void;
};

/** A tap on the picture shows or hides its controls. */
export function PlayerTapLayer({ fullScreen, shown, onToggle }: Props) {
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onToggle}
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
