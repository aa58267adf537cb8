import { ImagePicker } from '../rnImagePicker/ImagePicker';
import type { NativeAsset } from '../rnImagePicker/types';
import { megabytesText } from '../files/megabytesText';
import { videoDuration } from '../files/videoDuration';

/** Fails with the reason when a video is too long (seconds) or too large (kilobytes). */
export async function checkVideoGate(
  asset: NativeAsset,
  maxDur: number,
  fileMaxSize: number,
): Promise<void> {
  if (videoDuration(asset.duration) > maxDur) {
    throw new Error(`该视频超过时长${maxDur}s限制`);
  }
  const bytes = await ImagePicker.getVideoAssetSize(asset);
  if (bytes / 1024 > fileMaxSize) {
    throw new Error(`该视频超过大小限制(${megabytesText(fileMaxSize)}M)`);
  }
}
