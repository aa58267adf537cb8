import {
  recordStandInCall,
  registerStandIn,
  standInFiles,
  type StandInFile,
} from '@kestrum/stand-in';
import type {
  CameraFacing,
  CameraViewHandle,
  CameraViewProps,
  CapturedFile,
  FlashMode,
} from './types';

/** A made file of the camera: its bytes (where there is a browser) and its size. */
export type CameraShot = StandInFile & { width: number; height: number };

export type CameraScene = { facing: CameraFacing; flashMode: FlashMode };

/** How the stand-in makes pictures and recordings: a canvas in a browser. */
export type CameraMedia = {
  picture(scene: CameraScene, quality: number): Promise<CameraShot>;
  record(scene: CameraScene): { stop(): Promise<CameraShot>; cancel(): void };
};

type Running = {
  stop(): Promise<CameraShot>;
  cancel(): void;
  timer?: ReturnType<typeof setTimeout>;
  finish: (byItself: boolean) => void;
};

const DIR = '/data/cache/camera';

/**
 * A camera that hands back real files: each picture and recording is a new
 * file of the stand-ins' device. A recording ends by itself at its longest
 * duration, as the phone's does. Tests make the next capture fail and see
 * what the camera was set to.
 */
export function createCameraStandIn(media: CameraMedia) {
  let shots = 0;
  let pictureFailure: string | undefined;
  let recordingFailure: string | undefined;
  let scene: (CameraScene & { audio: boolean }) | null = null;
  let running: Running | null = null;

  const keep = (shot: CameraShot, prefix: string): CapturedFile => {
    shots += 1;
    const extension = shot.mime.includes('mp4')
      ? 'mp4'
      : shot.mime.includes('webm')
        ? 'webm'
        : 'jpg';
    const uri = `file://${DIR}/${prefix}_${Date.now()}_${shots}.${extension}`;
    standInFiles.write(uri, shot);
    return { uri, width: shot.width, height: shot.height };
  };

  const controls = registerStandIn('Camera', {
    failNextPicture(message: string) {
      pictureFailure = message;
    },
    failNextRecording(message: string) {
      recordingFailure = message;
    },
    /** the preview's settings while the camera shows, else null */
    scene: () => scene,
    isRecording: () => running !== null,
  });

  /** The handle of one preview, with that preview's props. */
  function session(
    props: Omit<CameraViewProps, 'style' | 'ref'>,
  ): CameraViewHandle {
    const current: CameraScene = {
      facing: props.facing,
      flashMode: props.flashMode,
    };
    return {
      async takePicture() {
        recordStandInCall('Camera', 'takePicture', [
          current,
          props.pictureOptions,
        ]);
        if (pictureFailure !== undefined) {
          const message = pictureFailure;
          pictureFailure = undefined;
          throw new Error(message);
        }
        const shot = await media.picture(
          current,
          props.pictureOptions.quality ?? 1,
        );
        return keep(shot, 'IMG');
      },
      startRecording({ onFinished, onError }) {
        recordStandInCall('Camera', 'startRecording', [
          current,
          props.recordingOptions,
        ]);
        if (recordingFailure !== undefined || running) {
          const message = recordingFailure ?? 'Camera: already recording';
          recordingFailure = undefined;
          onError(new Error(message));
          return;
        }
        const recording = media.record(current);
        const entry: Running = {
          ...recording,
          finish: byItself => {
            clearTimeout(entry.timer);
            running = null;
            recording.stop().then(
              shot => onFinished(keep(shot, 'VID'), byItself),
              error =>
                onError(
                  error instanceof Error ? error : new Error(String(error)),
                ),
            );
          },
        };
        const { maxDuration } = props.recordingOptions;
        if (maxDuration !== undefined) {
          entry.timer = setTimeout(
            () => entry.finish(true),
            maxDuration * 1000,
          );
        }
        running = entry;
      },
      stopRecording() {
        recordStandInCall('Camera', 'stopRecording', []);
        running?.finish(false);
      },
    };
  }

  return {
    controls,
    session,
    /** the preview is on screen with these settings */
    show(next: CameraScene & { audio: boolean }) {
      scene = next;
    },
    /** the preview went: a running recording is dropped */
    hide() {
      scene = null;
      if (running) {
        clearTimeout(running.timer);
        running.cancel();
        running = null;
      }
    },
  };
}
