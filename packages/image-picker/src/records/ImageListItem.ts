import type { GalleryFileType } from './GalleryFileType';
import type { UploadStatus } from './UploadStatus';

/**
 * One item of an image list. Owners keep items in screen state and in
 * stored drafts, so it is plain data; fields of the owner's own (a preview
 * header's text, the address after uploading) pass through unchanged.
 */
export type ImageListItem = {
  /** unique within the list */
  key: string;
  /** local file URI of a new item, or the remote URL of a shown one */
  path?: string;
  /** remote URL of an item already on the server */
  url?: string;
  type?: GalleryFileType | `${GalleryFileType}`;
  /** with its extension */
  filename?: string;
  mime?: string;
  /** bytes */
  size?: number;
  /** seconds since the epoch */
  modificationDate?: number;
  width?: number;
  height?: number;
  /** cover of a video shown from the server */
  coverImageUrl?: string;
  status?: UploadStatus;
  [ownerField: string]: unknown;
};
