import { ImageCompressor } from './ImageCompressor';
import type { CompressResult } from './types';

/**
 * Compresses each picture (a path or a "file:" URI) to at most
 * `maxKilobytes`; the answer keeps the order of `paths`.
 */
export function compressImageAsync(
  paths: string[],
  maxKilobytes: number,
): Promise<CompressResult[]> {
  return ImageCompressor.compress(paths, maxKilobytes);
}
