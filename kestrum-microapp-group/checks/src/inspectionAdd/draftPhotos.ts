import type { ImageListItem } from '@kestrum/image-picker';
import { getSortFileName } from '@kestrum/microapp-base';
import { keepFile, removeKeptFile } from '@kestrum/upload';

/** The app's folder for the photos of saved drafts. */
export const DRAFT_PHOTO_FOLDER = 'inspection-drafts';

const isKept = (path: string | undefined) =>
  Boolean(path?.includes(`/${DRAFT_PHOTO_FOLDER}/`));

const safeName = (text: string) => text.replace(/[^\w-]/g, '_');

/**
 * The photos of a draft as the draft keeps them: each picked file copied
 * into the app's own storage, since the picker's files go with its cache
 * (and, in the browser, with the page). Kept photos stay as they are; those
 * of the earlier save that the user removed are deleted.
 */
export async function keepDraftPhotos(
  draftId: number,
  images: readonly ImageListItem[],
  earlier: readonly ImageListItem[] = [],
): Promise<ImageListItem[]> {
  const kept = await Promise.all(
    images.map(async item => {
      const { path } = item;
      if (!path || isKept(path)) {
        return item;
      }
      const extension = getSortFileName(item.filename || path) || '.jpg';
      try {
        const copy = await keepFile(
          path,
          DRAFT_PHOTO_FOLDER,
          `${draftId}-${safeName(item.key)}${extension}`,
        );
        return { ...item, path: copy };
      } catch (error) {
        // the file is already gone: keep what the list had
        console.warn(`draft ${draftId}: photo ${path} not kept: ${error}`);
        return item;
      }
    }),
  );
  const paths = new Set(kept.map(item => item.path));
  await dropDraftPhotos(earlier.filter(item => !paths.has(item.path)));
  return kept;
}

/** Deletes the kept photos among `images`; others belong to the picker. */
export async function dropDraftPhotos(
  images: readonly ImageListItem[],
): Promise<void> {
  await Promise.all(
    images
      .filter(item => isKept(item.path))
      .map(item => removeKeptFile(item.path!)),
  );
}
