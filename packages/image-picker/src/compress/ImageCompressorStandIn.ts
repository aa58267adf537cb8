import {
  recordStandInCall,
  registerStandIn,
  standInFiles,
  type StandInFile,
} from '@kestrum/stand-in';
import type { CompressResult, ImageCompressorModule } from './types';

export type EncodedPicture = {
  width: number;
  height: number;
  size: number;
  url: string;
  blob?: Blob;
};

/** Re-encodes one picture within `maxBytes`. */
export type PictureEncoder = (
  file: StandInFile,
  maxBytes: number,
) => Promise<EncodedPicture>;

const OUT_DIR = '/data/cache/compressed';

/**
 * Compression over the stand-ins' files: every picture is re-encoded into a
 * new file within the bound. Tests can make one picture fail or the whole
 * next call.
 */
export function createImageCompressorStandIn(encode: PictureEncoder) {
  // Numbers the output names: the first success gives compressed_1.jpg, the next compressed_2.jpg,
  // across calls, so a later result does not overwrite an earlier one.
  let count = 0;
  let callFailure: string | undefined;
  const refused = new Set<string>();

  const controls = registerStandIn('ImageCompressor', {
    failNextCall(message: string) {
      callFailure = message;
    },
    /** compressing this file fails until the page reloads */
    refuse(path: string) {
      refused.add(path.replace(/^file:(\/\/)?/, ''));
    },
  });

  const compressOne = async (
    path: string,
    maxBytes: number,
  ): Promise<CompressResult> => {
    const file = standInFiles.read(path);
    if (!file || refused.has(path.replace(/^file:(\/\/)?/, ''))) {
      return { error: true };
    }
    try {
      const picture = await encode(file, maxBytes);
      // Counted only once the encoder has succeeded, so a failed picture leaves no gap in the
      // numbers.
      count += 1;
      const name = `compressed_${count}.jpg`;
      const out = `${OUT_DIR}/${name}`;
      standInFiles.write(out, {
        url: picture.url,
        size: picture.size,
        mime: 'image/jpeg',
        width: picture.width,
        height: picture.height,
        blob: picture.blob,
      });
      return {
        data: {
          path: out,
          width: picture.width,
          height: picture.height,
          size: picture.size,
          name,
        },
      };
    } catch {
      return { error: true };
    }
  };

  const module: ImageCompressorModule = {
    async compress(paths, maxKilobytes) {
      recordStandInCall('ImageCompressor', 'compress', [paths, maxKilobytes]);
      // Compared with undefined so that an empty message still fails the call. The message is
      // cleared before the throw, so just one call fails.
      if (callFailure !== undefined) {
        const message = callFailure;
        callFailure = undefined;
        throw new Error(message);
      }
      const results: CompressResult[] = [];
      for (const path of paths) {
        results.push(await compressOne(path, maxKilobytes * 1024));
      }
      return results;
    },
  };
  return Object.assign(module, { controls });
}
