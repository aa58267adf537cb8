import type { PickedMedia } from '../records/PickedMedia';
import { ImagePicker } from '../rnImagePicker/ImagePicker';
import type { AssetDetail, NativeAsset } from '../rnImagePicker/types';
import { compressImageAsync } from '../compress/compressImageAsync';
import type { CompressResult } from '../compress/types';
import { isPicture } from '../files/isPicture';
import { assetRecord } from './assetRecord';

// "原图" still goes through compression, with this bound
const FULL_SIZE_KILOBYTES = 5120;

export type MappedSelection = {
  /** in the order chosen */
  records: PickedMedia[];
  /** positions, from 1, of the chosen pictures that could not be compressed */
  failedPictures: number[];
};

const withScheme = (path: string) =>
  path.startsWith('file://') ? path : `file://${path}`;

/**
 * The chosen assets as records, pictures compressed (to `compressSize`, or
 * to 5120 without compression). A picture whose compression fails is left
 * out and named in `failedPictures`, so the caller can say which.
 */
export async function toPickedMedia(
  assets: NativeAsset[],
  compress: boolean,
  compressSize: number,
): Promise<MappedSelection> {
  if (assets.length === 0) {
    throw new Error('没有选择有效的图片/视频');
  }
  let details: AssetDetail[];
  try {
    details = await ImagePicker.getAssetItemsDetail(assets);
  } catch {
    throw new Error('没有获取到图片/视频真实路径');
  }
  if (details.length !== assets.length || details.some(d => !d?.path)) {
    throw new Error('没有获取到图片/视频真实路径');
  }
  const records = assets.map((asset, index) =>
    assetRecord(asset, details[index], details[index].path as string),
  );
  const pictures = records.filter(record => isPicture(record.type));
  try {
    const compressed: CompressResult[] = pictures.length
      ? await compressImageAsync(
          pictures.map(picture => picture.path),
          compress ? compressSize : FULL_SIZE_KILOBYTES,
        )
      : [];
    const failedPictures: number[] = [];
    const kept: PickedMedia[] = [];
    let next = 0;
    records.forEach((record, index) => {
      if (!isPicture(record.type)) {
        kept.push({ ...record, path: withScheme(record.path) });
        return;
      }
      const entry = compressed[next];
      next += 1;
      if (!entry || entry.error || !entry.data) {
        failedPictures.push(index + 1);
        return;
      }
      const { path, width, height, size, name } = entry.data;
      kept.push({
        ...record,
        path,
        width: Number(width),
        height: Number(height),
        size: Number(size),
        filename: name,
      });
    });
    return { records: kept, failedPictures };
  } catch {
    throw new Error('压缩图片出错');
  }
}
