import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

// the element's own style: it is a DOM element, not a native view
const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

const OBJECT_FIT = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
} as const;

/**
 * The browser's own video element. Under Jest there is no DOM: the player is
 * a plain view whose value tells whether it plays.
 */
export function VideoPlayer({
  uri,
  paused,
  repeat = false,
  resizeMode = 'contain',
  style,
  testID,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    if (paused) {
      video.pause();
    } else {
      // a browser may refuse to start sound by itself: the user taps play
      video.play().catch(() => {});
    }
  }, [paused, uri]);

  if (typeof document === 'undefined') {
    return (
      <View
        testID={testID}
        style={style}
        accessibilityValue={{ text: paused ? 'paused' : 'playing' }}
      />
    );
  }
  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={uri}
        loop={repeat}
        playsInline
        data-paused={paused}
        style={{ ...FILL, objectFit: OBJECT_FIT[resizeMode] }}
      />
    </View>
  );
}
