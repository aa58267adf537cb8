/*
 * Drives the phone's camera through vision-camera and exposes it as a handle for taking pictures
 * and starting or stopping a recording. Photo and video outputs are both attached to one preview,
 * so either can be used without reconfiguring it. The recorder in progress sits in a ref, which
 * the start, stop and unmount paths share.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import {
  Camera,
  CommonResolutions,
  usePhotoOutput,
  useVideoOutput,
  type Recorder,
} from 'react-native-vision-camera';
import type { CameraViewProps, VideoOption } from './types';

const RESOLUTION = {
  '480p': CommonResolutions.VGA_16_9,
  '720p': CommonResolutions.HD_16_9,
  '1080p': CommonResolutions.FHD_16_9,
} satisfies Record<NonNullable<VideoOption['quality']>, unknown>;

const CODEC = { H264: 'h264', HEVC: 'h265' } as const;

export function CameraView({
  facing,
  flashMode,
  audio,
  pictureOptions,
  recordingOptions,
  style,
  ref,
}: CameraViewProps) {
  // Used twice: as the target asked of the video output, and as the size reported for the finished
  // file, since the recorder's callback gives just a path and a reason.
  const resolution = RESOLUTION[recordingOptions.quality ?? '720p'];
  const photoOutput = usePhotoOutput({
    quality: pictureOptions.quality ?? 1,
    containerFormat: 'jpeg',
  });
  const videoOutput = useVideoOutput({
    targetResolution: resolution,
    enableAudio: audio,
  });
  const recorder = useRef<Recorder | null>(null);

  useEffect(() => {
    // The codec is set on iOS alone. A refusal is swallowed, so recording goes on with the
    // output's own setting.
    if (Platform.OS === 'ios' && recordingOptions.codec) {
      videoOutput
        .setOutputSettings({ codec: CODEC[recordingOptions.codec] })
        .catch(() => {});
    }
  }, [videoOutput, recordingOptions.codec]);

  // leaving the screen while recording drops the recording
  useEffect(
    () => () => {
      // Reads the ref at unmount, not at mount, so it reaches the recorder in use by then.
      recorder.current?.cancelRecording().catch(() => {});
      recorder.current = null;
    },
    [],
  );

  // No dependency list is given, so the handle is renewed on every render and its methods see the
  // current flash mode and options.
  useImperativeHandle(ref, () => ({
    async takePicture() {
      // In torch mode the lamp is already lit through torchMode, so the capture itself asks for no
      // flash.
      const photo = await photoOutput.capturePhoto(
        { flashMode: flashMode === 'auto' ? 'auto' : 'off' },
        {},
      );
      try {
        const path = await photo.saveToTemporaryFileAsync();
        return {
          uri: `file://${path}`,
          width: photo.width,
          height: photo.height,
        };
      } finally {
        // Frees the photo's native memory even when saving fails. The returned width and height
        // have been read by then.
        photo.dispose();
      }
    },
    startRecording({ onFinished, onError }) {
      videoOutput
        .createRecorder({ maxDuration: recordingOptions.maxDuration })
        .then(started => {
          // Stored before recording starts, so a stop or an unmount can reach it.
          recorder.current = started;
          return started.startRecording(
            (filePath, reason) => {
              // Cleared before reporting, so a later unmount doesn't cancel a recording that has
              // already finished.
              recorder.current = null;
              onFinished(
                {
                  uri: `file://${filePath}`,
                  width: resolution.width,
                  height: resolution.height,
                },
                reason === 'max-duration-reached',
              );
            },
            error => {
              recorder.current = null;
              onError(error);
            },
          );
        })
        .catch(onError);
    },
    stopRecording() {
      recorder.current?.stopRecording().catch(() => {});
    },
  }));

  return (
    <Camera
      style={style}
      device={facing}
      isActive
      outputs={[photoOutput, videoOutput]}
      torchMode={flashMode === 'torch' ? 'on' : 'off'}
    />
  );
}
