/*
 * Carries the monitor screen's state and operations down its tree through one React context, so
 * that parts such as the toolbar can read them without props. A part changes the state by calling
 * one of the operations, and sees the result when the provider passes a new value. The context
 * starts as null, and the hook turns that null into an error, so its callers get a value they need
 * not check.
 */
import { createContext, useContext, type RefObject } from 'react';
import type { HostInstance } from 'react-native';
import type { PlayerState, VideoQualityLevel } from '@kestrum/hik-cloud';
import type {
  AppLiveInfo,
  CameraDevice,
  CameraDeviceGroup,
} from './cameraRecords';
import type { PlaybackInfo, PlaySource } from './playback/usePlayback';
import type { DayResult } from './playback/recordSegments';

/** What the monitor screen hands its parts: its state and its operations. */
export type VideoMonitorScreenContextValue = {
  groups: CameraDeviceGroup[];
  isFullScreen: boolean;
  enterFullScreen: () => void;
  exitFullScreen: () => void;
  showPTZ: boolean;
  onShowPTZ: () => void;
  onSwitchDevice: (device: CameraDevice) => void;
  appLiveInfo: AppLiveInfo | undefined;
  playerRef: RefObject<HostInstance | null>;
  onCapture: () => void;
  videoLevel: VideoQualityLevel;
  onChangeVideoLevel: (level: VideoQualityLevel) => void;
  lookBack: boolean;
  onLookBack: () => void;
  targetPlayerState: PlayerState;
  setTargetPlayerState: (state: PlayerState) => void;
  playbackInfo: PlaybackInfo | undefined;
  playbackDates: DayResult | undefined;
  playbackPlaySource: PlaySource;
  /** the played day, at 00:00 */
  heldDay: Date;
  /** the latest day the day chooser offers */
  latestDay: Date;
  onQueryOSDTime: () => void;
  onPlaybackDayChange: (day: Date) => void;
  onPlaybackProgressScrollEnd: (seconds: number) => void;
  onPlaybackPeriodFinish: () => void;
};

export const VideoMonitorScreenContext =
  createContext<VideoMonitorScreenContextValue | null>(null);

export function useVideoMonitor(): VideoMonitorScreenContextValue {
  const value = useContext(VideoMonitorScreenContext);
  // Null is the context's default, so it means that no provider stands above the caller; throwing
  // here names that cause instead of failing later on a property read.
  if (!value) {
    throw new Error('useVideoMonitor: outside VideoMonitorScreen');
  }
  return value;
}
