import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { watchLocalStream } from './localMedia.web';
import { watchRemoteStream } from './peerMedia.web';
import type { RtcRemoteViewProps, RtcVideoViewProps, RtcViews } from './types';

// a DOM element's style, not a React Native one
const VIDEO_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

function LocalView({ style }: RtcVideoViewProps) {
  const [stream, setStream] = useState<MediaStream | null>(null);
  useEffect(() => watchLocalStream(setStream), []);
  const video = useStreamIn<HTMLVideoElement>(stream);
  return (
    <View style={[styles.fill, style]} accessibilityLabel="本地画面">
      {stream ? (
        <video ref={video} autoPlay muted playsInline style={VIDEO_STYLE} />
      ) : null}
    </View>
  );
}

/** A media stream into a DOM element, kept while the element lives. */
function useStreamIn<E extends HTMLMediaElement>(
  stream: MediaStream | null | undefined,
) {
  const element = useRef<E>(null);
  useEffect(() => {
    if (element.current) {
      element.current.srcObject = stream ?? null;
    }
  }, [stream]);
  return element;
}

// a remote user's media comes over the pages' own link; until it does, the
// tile shows that the user is there, with their number
function RemoteView({ style, uid }: RtcRemoteViewProps) {
  const [stream, setStream] = useState<MediaStream>();
  useEffect(() => watchRemoteStream(uid, setStream), [uid]);
  const video = useStreamIn<HTMLVideoElement>(stream);
  const sound = useStreamIn<HTMLAudioElement>(stream);
  return (
    <View
      style={[styles.fill, styles.remote, style]}
      accessibilityLabel={`远端画面 ${uid}`}
    >
      {stream ? (
        <>
          <video
            ref={video}
            autoPlay
            muted
            playsInline
            data-remote-uid={uid}
            style={VIDEO_STYLE}
          />
          <audio ref={sound} autoPlay />
        </>
      ) : (
        <Text style={styles.caption}>模拟画面 {uid}</Text>
      )}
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
