import type { ImageListItem } from '../records/ImageListItem';
import { GalleryFileType } from '../records/GalleryFileType';
import type { PickedMedia } from '../records/PickedMedia';
import { getFullFilePath } from '../files/getFullFilePath';

const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

let made = 0;

/** A key no other item of this run has. */
const newKey = () => {
  made += 1;
  return `${Date.now().toString(36)}-${made}`;
};

const nameOf = (path: string) => path.substring(path.lastIndexOf('/') + 1);

// "content://" and other URIs stay; a plain path becomes a "file://" URI
const toFileUri = (path: string) =>
  /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : getFullFilePath(path);

/** A picked photo or video as a new item of an image list. */
export function toListItem(media: PickedMedia): ImageListItem {
  const path = toFileUri(media.path);
  const filename = media.filename ?? nameOf(path);
  const isVideo = media.type === GalleryFileType.video;
  const extension = filename.split('.').pop()?.toLowerCase() ?? '';
  const created = Number(media.creationDate);
  return {
    key: newKey(),
    path,
    type: isVideo
      ? GalleryFileType.video
      : media.type === GalleryFileType.photo
        ? GalleryFileType.photo
        : GalleryFileType.image,
    filename,
    mime: MIME[extension] ?? (isVideo ? 'video/mp4' : 'image/jpeg'),
    size: media.size,
    // the album's time where there is one, else the time it was taken
    modificationDate:
      Number.isFinite(created) && created > 0
        ? created
        : Math.floor(Date.now() / 1000),
    width: media.width,
    height: media.height,
  };
}
