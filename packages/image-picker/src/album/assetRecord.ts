/*
 * Joins what the album lists about an asset with its separately fetched detail, converting the
 * duration through videoDuration and storing path exactly as given, so the caller decides between
 * plain path and URI.
 */
import type { PickedMedia } from '../records/PickedMedia';
import type { AssetDetail, NativeAsset } from '../rnImagePicker/types';
import { videoDuration } from '../files/videoDuration';

/** What the album knows of an asset, with its file. */
export function assetRecord(
  asset: NativeAsset,
  detail: AssetDetail,
  path: string,
): PickedMedia {
  return {
    type: asset.type,
    duration: videoDuration(asset.duration),
    creationDate: asset.creationDate,
    height: asset.pixelHeight,
    width: asset.pixelWidth,
    latitude: asset.latitude,
    longitude: asset.longitude,
    path,
    size: detail.size,
    identifier: asset.identifier,
  };
}
