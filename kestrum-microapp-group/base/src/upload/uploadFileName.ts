import type { ImageListItem } from '@kestrum/image-picker';
import { getSortFileName } from './getSortFileName';

let started = 0;

/**
 * The name an upload is stored under: the time, then a count of this run's
 * uploads, so that the uploads a form starts together never share a name.
 */
export function uploadFileName(item: ImageListItem): string {
  started += 1;
  const path = item.path ?? '';
  return `${Date.now()}${started}${getSortFileName(path, item)}`;
}
