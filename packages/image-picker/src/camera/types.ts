import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FlashMode = 'auto' | 'torch' | 'off';
export type CameraFacing = 'back' | 'front';

/** Photo capture settings. */
export type CameraOption = {
  /** 0 to 1 */
  quality?: number;
  exif?: boolean;
  base64?: boolean;
  /** turn the picture upright */
  fixOrientation?: boolean;
};

/** Recording settings. */
export type VideoOption = {
  /** seconds */
  maxDuration?: number;
  quality?: '480p' | '720p' | '1080p';
  codec?: 'H264' | 'HEVC';
};

/** A picture or a recording, as a local file URI with its size in pixels. */
export type CapturedFile = { uri: string; width: number; height: number };

export type RecordingCallbacks = {
  /** `byItself`: the camera ended the recording at its longest duration */
  onFinished: (video: CapturedFile, byItself: boolean) => void;
  onError: (error: Error) => void;
};

/** What the camera screen asks of the platform's camera. */
export type CameraViewHandle = {
  takePicture(): Promise<CapturedFile>;
  startRecording(callbacks: RecordingCallbacks): void;
  /** finishes a running recording (its `onFinished` follows) */
  stopRecording(): void;
};

/** The platform's camera preview; a recording still running when it goes is cancelled. */
export type CameraViewProps = {
  facing: CameraFacing;
  flashMode: FlashMode;
  /** records sound */
  audio: boolean;
  pictureOptions: CameraOption;
  recordingOptions: VideoOption;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraViewHandle>;
};
