import ImageResizer, {
  type Response as ResizedImage,
} from '@bam.tech/react-native-image-resizer';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { CompressResult, ImageCompressorModule } from './types';

const QUALITY = 80;
const LARGEST_SIDE = 4096;
const SMALLEST_SIDE = 320;
// one full-size try, then sizes estimated from what the last try gave
const MOST_TRIES = 4;
// a JPEG's bytes grow about with its pixels, so its side with their root;
// aim a little under the bound so that the estimate's error still fits
const AIM = 0.85;

// "file:///x", "//x" (Android's form for compression) and "/x" alike
const uriOf = (path: string) => `file:///${path.replace(/^(file:)?\/*/, '')}`;

/** A file of ours that is not handed over: removed, whatever becomes of it. */
const discard = (file: ResizedImage) =>
  ReactNativeBlobUtil.fs.unlink(file.path).catch(() => undefined);

function resize(path: string, side: number) {
  return ImageResizer.createResizedImage(
    uriOf(path),
    side,
    side,
    'JPEG',
    QUALITY,
    0,
    null,
    false,
    { mode: 'contain', onlyScaleDown: true },
  );
}

/** The side that should bring `last` within `maxBytes`. */
function nextSide(last: ResizedImage, maxBytes: number): number {
  const side = Math.max(last.width, last.height);
  const estimate = Math.floor(side * Math.sqrt((maxBytes / last.size) * AIM));
  // a guess that does not shrink the picture would loop
  return Math.max(SMALLEST_SIDE, Math.min(estimate, side - 1));
}

async function compressOne(
  path: string,
  maxBytes: number,
): Promise<CompressResult> {
  try {
    let side = LARGEST_SIDE;
    for (let tries = 0; tries < MOST_TRIES; tries++) {
      const out = await resize(path, side);
      if (out.size <= maxBytes) {
        return {
          data: {
            path: out.path,
            width: out.width,
            height: out.height,
            size: out.size,
            name: out.name,
          },
        };
      }
      await discard(out);
      if (Math.max(out.width, out.height) <= SMALLEST_SIDE) {
        break;
      }
      side = nextSide(out, maxBytes);
    }
    return { error: `cannot fit ${path} into ${maxBytes} bytes` };
  } catch (error) {
    return { error: error instanceof Error ? error.message : true };
  }
}

export const ImageCompressor: ImageCompressorModule = {
  async compress(paths, maxKilobytes) {
    const results: CompressResult[] = [];
    for (const path of paths) {
      results.push(await compressOne(path, maxKilobytes * 1024));
    }
    return results;
  },
};
