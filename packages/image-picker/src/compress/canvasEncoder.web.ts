import type { PictureEncoder } from './ImageCompressorStandIn';

const QUALITIES = [0.9, 0.75, 0.6, 0.45, 0.3];
const SMALLEST_SIDE = 64;

const toJpeg = (canvas: HTMLCanvasElement, quality: number) =>
  new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      blob =>
        blob ? resolve(blob) : reject(new Error('canvas gave no picture')),
      'image/jpeg',
      quality,
    ),
  );

/**
 * The browser's compression: decode, draw on a canvas and re-encode as
 * JPEG, lowering the quality and then the size until the file fits. Jest has
 * no canvas: there a picture already within the bound is kept as it is and
 * a larger one is taken to shrink to the bound, as a phone's would.
 */
export const canvasEncoder: PictureEncoder = async (file, maxBytes) => {
  if (typeof document === 'undefined') {
    return {
      width: file.width ?? 0,
      height: file.height ?? 0,
      size: Math.min(file.size, maxBytes),
      url: file.url,
    };
  }
  const source = file.blob ?? (await (await fetch(file.url)).blob());
  const bitmap = await createImageBitmap(source);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('no 2d canvas');
  }
  for (let scale = 1; ; scale *= 0.7) {
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    for (const quality of QUALITIES) {
      const blob = await toJpeg(canvas, quality);
      if (blob.size <= maxBytes) {
        return {
          width: canvas.width,
          height: canvas.height,
          size: blob.size,
          url: URL.createObjectURL(blob),
          blob,
        };
      }
    }
    if (Math.max(canvas.width, canvas.height) <= SMALLEST_SIDE) {
      throw new Error(`cannot fit the picture into ${maxBytes} bytes`);
    }
  }
};
