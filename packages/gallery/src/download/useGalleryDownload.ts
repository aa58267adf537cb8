import { useFileDownload } from './useFileDownload';

/** The viewer's download: `downloadImage` saves the picture at `fileUrl` into the album. */
export function useGalleryDownload() {
  const { downloadImage } = useFileDownload();
  return { downloadImage };
}
