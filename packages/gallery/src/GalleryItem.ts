import type { ImageRequireSource, ImageURISource } from 'react-native';

/** A picture of the app's assets, or a record with `uri`. */
export type GallerySource = ImageRequireSource | ImageURISource;

export type GalleryRecord = {
  source: GallerySource;
  /** true for a video, whose `source` URI is the video */
  isVideo?: boolean;
  /** cover picture of a video, for the inline pager */
  coverUrl?: string;
  autoPlay?: boolean;
};

/** One page of the gallery components: a picture's URI, or a record. */
export type GalleryItem = string | GalleryRecord;

/** A text item is a picture with that URI, which does not play. */
export function toGalleryRecord(item: GalleryItem): GalleryRecord {
  return typeof item === 'string'
    ? { source: { uri: item }, autoPlay: false }
    : item;
}

export function uriOf(source: GallerySource | undefined): string | undefined {
  return typeof source === 'object' && source !== null ? source.uri : undefined;
}
