/*
 * Sets up `useUploadSet` for the recycling API, which gets no app name and whose answer's data is
 * the stored name itself.
 */
import type { ImageListItem } from '@kestrum/image-picker';
import { URL } from '../constants/URL';
import { joinUrl } from './joinUrl';
import { useServiceAddresses } from './ServiceAddresses';
import { useUploadSet } from './useUploadSet';
import type { RecyclingUploaded } from './UploadResult';

const contentType = (item: ImageListItem) =>
  item.mime || 'application/octet-stream';

/**
 * An empty string counts as no stored file, so the upload ends in a failure instead of a blank
 * filename.
 */
const readUploaded = (data: unknown): RecyclingUploaded | undefined =>
  typeof data === 'string' && data ? { filename: data } : undefined;

/** A recycling form's photos, uploaded to the recycling API. */
export function useRecyclingImageUpload(initial?: ImageListItem[]) {
  const { recycling } = useServiceAddresses();
  return useUploadSet<RecyclingUploaded>(
    {
      url: recycling && joinUrl(recycling, URL.WASTEPOOL.UPLOAD_IMAGE),
      withAppName: false,
      contentType,
      readUploaded,
    },
    initial,
  );
}
