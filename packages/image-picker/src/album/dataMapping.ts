import type { PickedMedia } from '../records/PickedMedia';
import { ImagePicker } from '../rnImagePicker/ImagePicker';
import type { NativeAsset } from '../rnImagePicker/types';
import { getFullFilePath } from '../files/getFullFilePath';
import { assetRecord } from './assetRecord';

/** One asset's record with its file as a "file:" URI; nothing when the detail cannot be had. */
export async function dataMapping(
  asset: NativeAsset,
): Promise<PickedMedia | undefined> {
  try {
    const detail = await ImagePicker.getAssetItemDetail(asset);
    if (!detail.path) {
      return undefined;
    }
    return assetRecord(asset, detail, getFullFilePath(detail.path));
  } catch {
    return undefined;
  }
}
