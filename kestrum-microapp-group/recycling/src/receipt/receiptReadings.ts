import { GalleryFileType, type ImageListItem } from '@kestrum/image-picker';
import { isFiniteNumber, isRecord } from '@kestrum/shape';
import type { WeighPhoto } from '../localStore/LocalRecyclingForm';
import type { ReceiptReading } from './receiptSubmitBody';

/**
 * The readings of a screen's parameters, each with a photo record of its
 * own: an upload writes its file name into it, and a later submission
 * finds it there.
 */
export const readingsOf = (weights: readonly unknown[] | undefined) =>
  (weights ?? []).flatMap((entry): ReceiptReading[] =>
    isRecord(entry) &&
    isFiniteNumber(entry.weight) &&
    isFiniteNumber(entry.timestamp)
      ? [
          {
            weight: entry.weight,
            timestamp: entry.timestamp,
            img: isRecord(entry.img) ? { ...entry.img } : null,
          },
        ]
      : [],
  );

export const photoOf = (value: unknown): WeighPhoto | null =>
  isRecord(value) ? { ...value } : null;

/** A photo as the image list shows and the upload sends it. */
export const listItemOf = (photo: WeighPhoto, key: string): ImageListItem => ({
  ...photo,
  key: photo.key ?? key,
  path: photo.path ?? photo.url,
  type: GalleryFileType.photo,
});

/** The photos of a weighing in reading order, then the sundries'. */
export function weighingPhotos(
  readings: readonly ReceiptReading[],
  sundries: WeighPhoto | null,
): { photo: WeighPhoto; item: ImageListItem }[] {
  const photos = readings.flatMap((reading, index) =>
    reading.img ? [{ photo: reading.img, key: `reading-${index}` }] : [],
  );
  if (sundries) {
    photos.push({ photo: sundries, key: 'sundries' });
  }
  return photos.map(({ photo, key }) => ({
    photo,
    item: listItemOf(photo, key),
  }));
}

/** Whether a kept weighing is the one of these readings. */
export const sameReadings = (
  kept: readonly { weight: number; timestamp: number }[] | undefined,
  readings: readonly ReceiptReading[],
) =>
  kept !== undefined &&
  kept.length === readings.length &&
  kept.every(
    (entry, index) =>
      entry.timestamp === readings[index].timestamp &&
      entry.weight === readings[index].weight,
  );
