import { GalleryFileType, type ImageListItem } from '@kestrum/image-picker';
import type {
  InspectionAttachment,
  InspectionFile,
} from '../records/InspectionRecord';

const item = (
  address: string,
  video: boolean,
  cover: string | undefined,
  at: number,
): ImageListItem => ({
  key: `${at}-${address}`,
  url: address,
  path: address,
  width: 108,
  height: 108,
  type: video ? GalleryFileType.video : GalleryFileType.image,
  ...(video && { coverImageUrl: cover }),
});

/** Files of a check or a reply as the read-only photo rows show them. */
export const photoItemsOf = (files: InspectionFile[]) =>
  files.map((file, at) =>
    item(file.url, file.contentType === 1, file.coverImageUrl, at),
  );

/** Files of a recheck; a video without its cover shows its own address. */
export const attachmentItemsOf = (files: InspectionAttachment[]) =>
  files.map((file, at) =>
    item(
      file.filePath,
      file.fileType === 1,
      file.coverImgUrl || file.filePath,
      at,
    ),
  );
