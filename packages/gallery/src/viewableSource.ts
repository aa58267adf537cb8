import type { GallerySource } from './GalleryItem';
import { viewableUri } from './viewableUri';

/** `source` with its URI made loadable by the platform's views. */
export function viewableSource(source: GallerySource): GallerySource {
  return typeof source === 'object' && source.uri
    ? { ...source, uri: viewableUri(source.uri) }
    : source;
}
