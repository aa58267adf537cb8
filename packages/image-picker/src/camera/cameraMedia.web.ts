import type { CameraMedia, CameraScene, CameraShot } from './CameraStandIn';
import type { CameraFacing, FlashMode } from './types';

const PHOTO = { width: 1080, height: 1440 };
const VIDEO = { width: 720, height: 1280 };

const FACING: Record<CameraFacing, string> = { back: '后置', front: '前置' };
const FLASH: Record<FlashMode, string> = {
  auto: '闪光灯自动',
  torch: '补光常亮',
  off: '闪光灯关',
};

/** The stand-in camera's view of the site, with the time and the settings burnt in. */
export function drawScene(
  canvas: HTMLCanvasElement,
  scene: CameraScene,
  now = new Date(),
) {
  // Without a 2D context nothing is drawn and no error is raised.
  const context = canvas.getContext('2d');
  if (!context) {
    return;
  }
  const { width, height } = canvas;
  const sky = context.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, scene.facing === 'back' ? '#4E8DF5' : '#8E7CC3');
  sky.addColorStop(1, '#DDE8FA');
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#B08A5E';
  context.fillRect(0, height * 0.7, width, height * 0.3);
  context.fillStyle = '#8C96A0';
  const floors = 8;
  // Draws eight floor lines upwards, from 0.66 of the height to 0.66 - 7 * 0.06 = 0.24. On a 1440
  // pixel photo that is from about 950 to 346.
  for (let floor = 0; floor < floors; floor += 1) {
    context.fillRect(
      width * 0.15,
      height * (0.66 - floor * 0.06),
      width * 0.4,
      height * 0.012,
    );
  }
  context.fillRect(width * 0.15, height * 0.2, width * 0.03, height * 0.5);
  context.fillRect(width * 0.52, height * 0.2, width * 0.03, height * 0.5);
  // a crane whose hook swings with the seconds, so frames differ
  const swing = Math.sin(now.getTime() / 700) * width * 0.05;
  context.fillStyle = '#F2B705';
  context.fillRect(width * 0.7, height * 0.12, width * 0.03, height * 0.58);
  context.fillRect(width * 0.45, height * 0.12, width * 0.5, height * 0.015);
  context.fillStyle = '#333';
  // The swing reaches 5% of the width to either side, 54 pixels on a 1080 pixel photo, and repeats
  // about every 4.4 seconds (700 ms times 2π).
  context.fillRect(width * 0.85 + swing, height * 0.135, 3, height * 0.2);
  context.fillStyle = 'rgba(0,0,0,0.45)';
  context.fillRect(0, height - height * 0.08, width, height * 0.08);
  context.fillStyle = '#fff';
  // The text scales with the canvas: at a height of 1440 the font is 43px, inside a band about 115
  // pixels high.
  context.font = `${Math.round(height * 0.03)}px sans-serif`;
  context.fillText(
    // marked as the stand-in's, in the phone's local time
    `模拟相机  ${now.toLocaleString('zh-CN', { hour12: false })}  ${FACING[scene.facing]}  ${FLASH[scene.flashMode]}`,
    width * 0.04,
    height - height * 0.03,
  );
}

const canvasOf = ({ width, height }: { width: number; height: number }) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

/**
 * Here size as a parameter is the pixel dimensions, while the size field is the byte count.
 * Spreading the dimensions last adds width and height and leaves the byte count alone.
 */
const shotOf = (
  blob: Blob,
  size: { width: number; height: number },
): CameraShot => ({
  url: URL.createObjectURL(blob),
  size: blob.size,
  mime: blob.type,
  blob,
  ...size,
});

// Jest has no canvas: the files are records of what a phone would write
const recordOnly = (
  mime: string,
  size: { width: number; height: number },
): CameraShot => ({
  url: '',
  size: size.width * size.height,
  mime,
  ...size,
});

export const cameraMedia: CameraMedia = {
  async picture(scene, quality) {
    if (typeof document === 'undefined') {
      return recordOnly('image/jpeg', PHOTO);
    }
    const canvas = canvasOf(PHOTO);
    drawScene(canvas, scene);
    const blob = await new Promise<Blob | null>(resolve =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    // toBlob reports failure by passing null, so it is turned into a rejection that the caller can
    // handle.
    if (!blob) {
      throw new Error('Camera: the canvas gave no picture');
    }
    return shotOf(blob, PHOTO);
  },
  record(scene) {
    if (
      typeof document === 'undefined' ||
      typeof MediaRecorder === 'undefined'
    ) {
      return {
        stop: async () => recordOnly('video/mp4', VIDEO),
        cancel: () => {},
      };
    }
    const canvas = canvasOf(VIDEO);
    const frames = setInterval(() => drawScene(canvas, scene), 1000 / 12);
    // The interval first fires after about 83 ms, so this draws the opening frame at once. The
    // interval's rate matches the 12 frames per second captured.
    drawScene(canvas, scene);
    const recorder = new MediaRecorder(canvas.captureStream(12), {
      mimeType: 'video/webm',
    });
    const chunks: Blob[] = [];
    recorder.ondataavailable = event => chunks.push(event.data);
    // Started without a time slice, so the data is normally delivered when the recorder stops.
    recorder.start();
    return {
      stop: () =>
        new Promise<CameraShot>(resolve => {
          // Set before stop is called. The last dataavailable event comes before the stop event,
          // so the chunks are complete when the file is built here.
          recorder.onstop = () => {
            clearInterval(frames);
            resolve(shotOf(new Blob(chunks, { type: 'video/webm' }), VIDEO));
          };
          recorder.stop();
        }),
      cancel() {
        clearInterval(frames);
        // With no stop handler the collected chunks are not made into a file.
        recorder.onstop = null;
        recorder.stop();
      },
    };
  },
};
