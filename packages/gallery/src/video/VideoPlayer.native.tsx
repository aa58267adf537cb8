/*
 * Hands the shared player props to `react-native-video`, wrapping `uri` in a source object and
 * fitting with "contain" by default.
 */
import Video from 'react-native-video';
import type { VideoPlayerProps } from './types';

export function VideoPlayer({
  uri,
  paused,
  repeat,
  resizeMode = 'contain',
  style,
  testID,
}: VideoPlayerProps) {
  return (
    <Video
      source={{ uri }}
      paused={paused}
      repeat={repeat}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
