import type { FileUploadResult } from '@kestrum/microapp-base';
import { GalleryFileType, type ImageListItem } from '@kestrum/image-picker';

export const UPLOAD_FAILED = '图片上传失败';

/** One uploaded file as a reply lists it. */
export type ResourceRecord = {
  url: string;
  contentType: 0 | 1;
  coverImageUrl?: string;
};

/**
 * The reply's list of files, in the order picked, or nothing unless every
 * upload succeeded.
 */
export function resourceRecordsOf(
  files: readonly ImageListItem[],
  results: readonly FileUploadResult[],
): ResourceRecord[] | null {
  const records: ResourceRecord[] = [];
  for (const [at, result] of results.entries()) {
    if (!result.success) {
      return null;
    }
    records.push({
      url: result.url,
      contentType: files[at]?.type === GalleryFileType.video ? 1 : 0,
      coverImageUrl: result.coverImgFullUrl,
    });
  }
  return records;
}
