/*
 * Accepts video besides the two still-picture kinds; null and undefined give false.
 */
import { GalleryFileType } from '../records/GalleryFileType';

export function isPictureOrVideo(type: string | null | undefined): boolean {
  return (
    type === GalleryFileType.image ||
    type === GalleryFileType.photo ||
    type === GalleryFileType.video
  );
}
