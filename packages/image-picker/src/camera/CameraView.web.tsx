import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { createCameraStandIn } from './CameraStandIn';
import { cameraMedia, drawScene } from './cameraMedia.web';
import type { CameraViewProps } from './types';

const camera = createCameraStandIn(cameraMedia);

// the canvas is a DOM element, styled as one
const CANVAS_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/** The browser's camera: a live drawing of the site that pictures are taken of. */
export function CameraView({
  facing,
  flashMode,
  audio,
  pictureOptions,
  recordingOptions,
  style,
  ref,
}: CameraViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useImperativeHandle(
    ref,
    () =>
      camera.session({
        facing,
        flashMode,
        audio,
        pictureOptions,
        recordingOptions,
      }),
    [facing, flashMode, audio, pictureOptions, recordingOptions],
  );

  useEffect(() => {
    camera.show({ facing, flashMode, audio });
  }, [facing, flashMode, audio]);
  // Kept apart from the effect above on purpose: as that effect's cleanup, hide would also run on
  // each settings change and drop a running recording.
  useEffect(() => () => camera.hide(), []);

  useEffect(() => {
    const element = canvas.current;
    if (!element) {
      return;
    }
    let frame = 0;
    const draw = () => {
      drawScene(element, { facing, flashMode });
      frame = requestAnimationFrame(draw);
    };
    draw();
    // Each draw stores the newest frame id, so this stops the loop at whatever frame is pending.
    return () => cancelAnimationFrame(frame);
  }, [facing, flashMode]);

  // Placed after the hooks so that they run in the same order on every render.
  if (typeof document === 'undefined') {
    return <View style={style} testID="camera-preview" />;
  }
  return (
    <View style={style} testID="camera-preview">
      <canvas ref={canvas} width={360} height={780} style={CANVAS_STYLE} />
    </View>
  );
}
