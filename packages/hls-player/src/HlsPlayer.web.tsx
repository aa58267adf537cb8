import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Hls from 'hls.js';
import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type { HlsPlayerProps } from './types';

// the element's own style: it is a DOM element, not a native view
const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const failing = new Map<string, string>();

export const HlsPlayerControls = registerStandIn('HlsPlayer', {
  /** the stream at `uri` fails to load with `message` (Jest has no browser to fail it) */
  failStream(uri: string, message: string) {
    failing.set(uri, message);
  },
  reset() {
    failing.clear();
  },
});

/**
 * hls.js on the browser's video element, or the browser's own HLS support.
 * Under Jest there is no DOM: the player loads at once, unless a test made
 * its stream fail.
 */
export function HlsPlayer({
  uri,
  onLoadStart,
  onLoad,
  onError,
  style,
  testID,
  ref,
}: HlsPlayerProps) {
  const element = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onLoadStart, onLoad, onError });
  handlers.current = { onLoadStart, onLoad, onError };

  useEffect(() => {
    recordStandInCall('HlsPlayer', 'load', [uri]);
    const tell = handlers.current;
    tell.onLoadStart?.();
    const video = element.current;
    if (!video) {
      const failure = failing.get(uri);
      const timer = setTimeout(() =>
        failure === undefined
          ? handlers.current.onLoad?.()
          : handlers.current.onError?.(failure),
      );
      return () => clearTimeout(timer);
    }
    let loaded = false;
    const ready = () => {
      if (!loaded) {
        loaded = true;
        handlers.current.onLoad?.();
      }
    };
    video.addEventListener('loadeddata', ready);
    video.play().catch(() => {});
    if (!Hls.isSupported()) {
      video.src = uri;
      const failed = () => handlers.current.onError?.('无法播放该视频');
      video.addEventListener('error', failed);
      return () => {
        video.removeEventListener('loadeddata', ready);
        video.removeEventListener('error', failed);
        video.removeAttribute('src');
      };
    }
    const hls = new Hls();
    hls.on(Hls.Events.ERROR, (_, data) => {
      if (data.fatal) {
        handlers.current.onError?.(data.details);
        hls.destroy();
      }
    });
    hls.loadSource(uri);
    hls.attachMedia(video);
    return () => {
      video.removeEventListener('loadeddata', ready);
      hls.destroy();
    };
  }, [uri]);

  return (
    <View ref={ref} style={style} testID={testID}>
      {typeof document === 'undefined' ? null : (
        <video ref={element} muted autoPlay loop playsInline style={FILL} />
      )}
    </View>
  );
}
