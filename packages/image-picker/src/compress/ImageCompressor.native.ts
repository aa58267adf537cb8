import ImageResizer from '@bam.tech/react-native-image-resizer';
import type { CompressResult, ImageCompressorModule } from './types';

const QUALITIES = [90, 75, 60, 45, 30];
const LARGEST_SIDE = 4096;
const SMALLEST_SIDE = 320;

// "file:///x", "//x" (Android's form for compression) and "/x" alike
const uriOf = (path: string) => `file:///${path.replace(/^(file:)?\/*/, '')}`;

async function compressOne(
  path: string,
  maxBytes: number,
): Promise<CompressResult> {
  try {
    // lower the quality first, then the size, until the file fits
    for (
      let side = LARGEST_SIDE;
      side >= SMALLEST_SIDE;
      side = Math.round(side * 0.7)
    ) {
      for (const quality of QUALITIES) {
        const out = await ImageResizer.createResizedImage(
          uriOf(path),
          side,
          side,
          'JPEG',
          quality,
          0,
          null,
          false,
          { mode: 'contain', onlyScaleDown: true },
        );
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
      }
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
