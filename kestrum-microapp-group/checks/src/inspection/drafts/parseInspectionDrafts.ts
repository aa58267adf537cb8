import type { ImageListItem } from '@kestrum/image-picker';
import type { InspectionDraft } from './InspectionDraft';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function draftOf(row: unknown): InspectionDraft | null {
  if (!isRecord(row) || !isTime(row.id) || !isRecord(row.state)) {
    return null;
  }
  const images = Array.isArray(row.images)
    ? row.images.filter(
        (image): image is ImageListItem =>
          isRecord(image) && typeof image.key === 'string',
      )
    : [];
  return {
    id: row.id,
    state: row.state,
    images,
    modifyTime: isTime(row.modifyTime) ? row.modifyTime : row.id,
    checkUserName:
      typeof row.checkUserName === 'string' ? row.checkUserName : '',
  };
}

/**
 * The drafts of a stored text. A text that is not a JSON list counts as no
 * drafts; a row without a numeric `id` or a form state is dropped.
 */
export function parseInspectionDrafts(
  text: string | undefined,
  source: string,
): InspectionDraft[] {
  if (!text) {
    return [];
  }
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch {
    rows = undefined;
  }
  if (!Array.isArray(rows)) {
    console.warn(`${source}: stored drafts are not a list, ignored`);
    return [];
  }
  const drafts: InspectionDraft[] = [];
  rows.forEach((row, index) => {
    const draft = draftOf(row);
    if (draft) {
      drafts.push(draft);
    } else {
      console.warn(`${source}: draft ${index} is malformed, dropped`);
    }
  });
  return drafts;
}
