/*
 * Shows the user's own picture and those of others through the SDK's surface view. The hidden
 * render mode fills the view and crops what does not fit.
 */
import React from 'react';
import { agoraSdk } from './agoraSdk';
import type { RtcRemoteViewProps, RtcVideoViewProps, RtcViews } from './types';

function LocalView({ style }: RtcVideoViewProps) {
  // On the SDK's canvas, uid 0 means the local user.
  const { RtcSurfaceView, RenderModeType } = agoraSdk();
  return (
    <RtcSurfaceView
      style={style}
      canvas={{ uid: 0, renderMode: RenderModeType.RenderModeHidden }}
    />
  );
}

// the engine joins one channel only, so the default connection is that channel
function RemoteView({ style, uid }: RtcRemoteViewProps) {
  const { RtcSurfaceView, RenderModeType } = agoraSdk();
  return (
    <RtcSurfaceView
      style={style}
      canvas={{ uid, renderMode: RenderModeType.RenderModeHidden }}
    />
  );
}

export const RtcVideoViews: RtcViews = { LocalView, RemoteView };
