/*
 * Fills a gallery page with a video player inside a pressable area. The address goes through
 * viewableUri before it reaches the player, and the owner alone decides by videoPause whether the
 * video runs.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { VideoResizeMode } from './video/types';
import { VideoPlayer } from './video/VideoPlayer';
import { viewableUri } from './viewableUri';

export type GalleryVideoViewProps = {
  source: { uri: string };
  videoPause: boolean;
  repeat?: boolean;
  resizeMode?: VideoResizeMode;
  onPress?: () => void;
  testID?: string;
};

/** A video page: plays unless paused; a tap goes to `onPress`. */
export function GalleryVideoView({
  source,
  videoPause,
  repeat,
  resizeMode,
  onPress,
  testID,
}: GalleryVideoViewProps) {
  // With accessible off, the Pressable does not fold the player into one accessibility element.
  return (
    <Pressable style={styles.page} onPress={onPress} accessible={false}>
      <VideoPlayer
        testID={testID}
        uri={viewableUri(source.uri)}
        paused={videoPause}
        repeat={repeat}
        resizeMode={resizeMode}
        style={styles.page}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
