import type { ImageRequireSource } from 'react-native';

/** A file of the browser's album, with what the album knows of it. */
export type WebAlbumEntry = {
  fileName: string;
  identifier: string;
  type: 'image' | 'video';
  /** seconds */
  duration: number;
  pixelWidth: number;
  pixelHeight: number;
  /** bytes */
  size: number;
  creationDate: number;
  modificationDate: number;
  latitude: number;
  longitude: number;
  /** the bundled file */
  url: ImageRequireSource | string;
  /** a video's first frame */
  posterUrl?: ImageRequireSource | string;
};
