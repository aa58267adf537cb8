import { Toast } from '@kestrum/toast';
import { GalleryFileType } from '../records/GalleryFileType';
import { galleryTypeFromFilename } from '../files/galleryTypeFromFilename';
import { megabytesText } from '../files/megabytesText';
import { DocumentPicker } from './DocumentPicker';

export type PickedDocument = {
  /** URI of the file's copy */
  path: string;
  /** the same URI, URL-decoded */
  decodePath: string;
  /** bytes */
  size: number;
  filename: string;
  type: GalleryFileType;
};

const CANCELLED = '取消选取';

// a failure the user already knows of (a cancel, nothing chosen) shows no toast
class QuietFailure extends Error {}

/**
 * Lets the user pick one document of `types` (MIME types) of at most
 * `maxKilobytes`. A cancel fails with "取消选取"; any other failure is
 * toasted and fails with its message.
 */
export async function pickFile(
  types: string[] = [DocumentPicker.allFiles],
  maxKilobytes = 102400,
): Promise<PickedDocument> {
  try {
    const picked = await DocumentPicker.pickSingle(types);
    if (picked === 'cancelled') {
      throw new QuietFailure(CANCELLED);
    }
    if (!picked) {
      throw new QuietFailure('没有选择文件');
    }
    if (picked.size / 1024 > maxKilobytes) {
      throw new Error(`文件大于${megabytesText(maxKilobytes)}M`);
    }
    const type = galleryTypeFromFilename(picked.name);
    const copied = picked.copyUri ?? picked.uri;
    const needsScheme =
      (type === GalleryFileType.image || type === GalleryFileType.video) &&
      !copied.startsWith('file://');
    const path = needsScheme ? `file://${copied}` : copied;
    if (
      !types.includes(DocumentPicker.allFiles) &&
      !types.includes(picked.mime)
    ) {
      throw new Error('文件格式不匹配');
    }
    return {
      path,
      decodePath: decodeURIComponent(copied),
      size: picked.size,
      filename: picked.name,
      type,
    };
  } catch (error) {
    if (error instanceof QuietFailure) {
      throw new Error(error.message);
    }
    const message = error instanceof Error ? error.message : String(error);
    Toast.info(message);
    throw new Error(message);
  }
}
