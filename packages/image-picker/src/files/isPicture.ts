/*
 * Accepts both still-picture kinds; null and undefined give false.
 */
import { GalleryFileType } from '../records/GalleryFileType';

export const isPicture = (type: string | null | undefined) =>
  type === GalleryFileType.image || type === GalleryFileType.photo;
