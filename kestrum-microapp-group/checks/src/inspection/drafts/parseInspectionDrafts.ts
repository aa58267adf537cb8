import type { ImageListItem } from '@kestrum/image-picker';
import { isFiniteNumber, isRecord, isText } from '@kestrum/shape';
import { readStoredFilePath, storedFilePath } from '@kestrum/upload';
import type { InspectionDraft } from './InspectionDraft';

/** The drafts of a stored text, and what of it could not be read. */
export type StoredDrafts = {
  drafts: InspectionDraft[];
  /** the stored text, or the rows of it, that are no drafts, as JSON */
  unreadable?: string;
};

const isImage = (image: unknown): image is ImageListItem =>
  isRecord(image) && isText(image.key);

// photos are stored where the documents folder of that run was
const readImage = (image: ImageListItem): ImageListItem =>
  isText(image.path)
    ? { ...image, path: readStoredFilePath(image.path) }
    : image;

/** A draft as the store keeps it: its photos' paths as stored paths. */
export const storedDraft = (draft: InspectionDraft): InspectionDraft => ({
  ...draft,
  images: draft.images.map(image =>
    isText(image.path) ? { ...image, path: storedFilePath(image.path) } : image,
  ),
});

function draftOf(row: unknown): InspectionDraft | null {
  if (!isRecord(row) || !isFiniteNumber(row.id) || !isRecord(row.state)) {
    return null;
  }
  return {
    id: row.id,
    state: row.state,
    images: Array.isArray(row.images)
      ? row.images.filter(isImage).map(readImage)
      : [],
    modifyTime: isFiniteNumber(row.modifyTime) ? row.modifyTime : row.id,
    checkUserName: isText(row.checkUserName) ? row.checkUserName : '',
  };
}

/**
 * The drafts of a stored text. A text that is not a JSON list holds no
 * drafts; a row without a numeric `id` or a form state is left out. Both
 * come back as `unreadable`, for the store to keep aside before it writes.
 */
export function parseInspectionDrafts(
  text: string | undefined,
  source: string,
): StoredDrafts {
  if (!text) {
    return { drafts: [] };
  }
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch {
    rows = undefined;
  }
  if (!Array.isArray(rows)) {
    console.warn(`${source}: stored drafts are not a list, ignored`);
    return { drafts: [], unreadable: text };
  }
  const drafts: InspectionDraft[] = [];
  const malformed: unknown[] = [];
  rows.forEach((row, index) => {
    const draft = draftOf(row);
    if (draft) {
      drafts.push(draft);
    } else {
      console.warn(`${source}: draft ${index} is malformed, left out`);
      malformed.push(row);
    }
  });
  return malformed.length
    ? { drafts, unreadable: JSON.stringify(malformed) }
    : { drafts };
}
