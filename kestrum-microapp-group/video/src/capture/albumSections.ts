import { dateFormat } from '@kestrum/dates';
import { groupBy, isToday, isYesterday } from '@kestrum/microapp-base';
import type { NativeAsset } from '@kestrum/image-picker';

export const ROW_SIZE = 4;

/** A day of snapshots, in rows of four. */
export type AlbumSection = {
  label: string;
  /** seconds since the epoch, of its first photo */
  modificationDate: number;
  photos: NativeAsset[];
  rows: NativeAsset[][];
};

/** "今天", "昨天" or "yyyy/MM/dd" of a modification time in seconds. */
export function dayLabel(modificationDate: number): string {
  const date = new Date(modificationDate * 1000);
  if (isToday(date)) {
    return '今天';
  }
  return isYesterday(date) ? '昨天' : dateFormat(date, 'yyyy/MM/dd');
}

/** The photos by day, the days in the order they first occur. */
export function albumSections(photos: readonly NativeAsset[]): AlbumSection[] {
  return [
    ...groupBy(photos, photo => dayLabel(photo.modificationDate)).values(),
  ].map(day => ({
    label: dayLabel(day[0].modificationDate),
    modificationDate: day[0].modificationDate,
    photos: day,
    rows: Array.from({ length: Math.ceil(day.length / ROW_SIZE) }, (_, row) =>
      day.slice(row * ROW_SIZE, (row + 1) * ROW_SIZE),
    ),
  }));
}
