import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { watchLocalStream } from './localMedia.web';
import type { RtcRemoteViewProps, RtcVideoViewProps, RtcViews } from './types';

// a DOM element's style, not a React Native one
const VIDEO_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

function LocalView({ style }: RtcVideoViewProps) {
  const [stream, setStream] = useState<MediaStream | null>(null);
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => watchLocalStream(setStream), []);
  useEffect(() => {
    if (video.current) {
      video.current.srcObject = stream;
    }
  }, [stream]);
  return (
    <View style={[styles.fill, style]} accessibilityLabel="本地画面">
      {stream ? (
        <video ref={video} autoPlay muted playsInline style={VIDEO_STYLE} />
      ) : null}
    </View>
  );
}

// the stand-in carries no media between pages: a remote user's tile shows
// that their video is live, with their number
function RemoteView({ style, uid }: RtcRemoteViewProps) {
  return (
    <View
      style={[styles.fill, styles.remote, style]}
      accessibilityLabel={`远端画面 ${uid}`}
    >
      <Text style={styles.caption}>模拟画面 {uid}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#1d1f24', overflow: 'hidden' },
  remote: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2a3a52',
  },
  caption: { color: 'rgba(255,255,255,0.6)', fontSize: 12 },
});

export const RtcVideoViews: RtcViews = { LocalView, RemoteView };
