/*
 * Sets up `useUploadSet` for the main API: where files go, which content type they are sent with
 * and how the answer's data becomes a `FileUploaded`. The app name goes into the address. Without
 * a base address `url` stays undefined and an upload ends in a failure result.
 */
import { GalleryFileType, type ImageListItem } from '@kestrum/image-picker';
import { URL } from '../constants/URL';
import { joinUrl } from './joinUrl';
import { useServiceAddresses } from './ServiceAddresses';
import { useUploadSet } from './useUploadSet';
import type { FileUploaded } from './UploadResult';

const optionalText = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

function contentType(item: ImageListItem) {
  if (item.type === GalleryFileType.video) {
    return 'video/mp4';
  }
  const { filename } = item;
  // IMG_1.PNG gives image/PNG; the extension wins over `item.mime`.
  if (filename?.includes('.')) {
    return `image/${filename.substring(filename.lastIndexOf('.') + 1)}`;
  }
  // a picture whose name has no extension
  return item.mime || 'image/jpeg';
}

function readUploaded(data: unknown): FileUploaded | undefined {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const { fullUrl, coverImgUrl, coverImgFullUrl } = data as Record<
    string,
    unknown
  >;
  // An empty or missing `fullUrl` counts as no stored file, which `useUploadSet` turns into a
  // failure.
  return typeof fullUrl === 'string' && fullUrl
    ? {
        url: fullUrl,
        coverImgUrl: optionalText(coverImgUrl),
        coverImgFullUrl: optionalText(coverImgFullUrl),
      }
    : undefined;
}

/** A form's photos and videos, uploaded to the main API. */
export function useFileUpload(initial?: ImageListItem[]) {
  const { main } = useServiceAddresses();
  return useUploadSet<FileUploaded>(
    {
      url: main && joinUrl(main, URL.UPLOAD.VIDEO),
      withAppName: true,
      contentType,
      readUploaded,
    },
    initial,
  );
}
