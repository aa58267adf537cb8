/*
 * Hands the stream address to the platform player, cropped and looping, and reduces its error
 * object to one text: errorString first, then localizedDescription, else an empty text.
 */
import Video from 'react-native-video';
import type { HlsPlayerProps } from './types';

// ExoPlayer and AVPlayer play HLS themselves
export function HlsPlayer({
  uri,
  onLoadStart,
  onLoad,
  onError,
  style,
  testID,
}: HlsPlayerProps) {
  return (
    <Video
      source={{ uri }}
      resizeMode="cover"
      repeat
      style={style}
      testID={testID}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={({ error }) =>
        onError?.(String(error.errorString ?? error.localizedDescription ?? ''))
      }
    />
  );
}
