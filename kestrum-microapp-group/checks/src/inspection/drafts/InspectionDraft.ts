import type { ImageListItem } from '@kestrum/image-picker';

/**
 * The fields of a stored form state that the list reads for a draft row.
 * The form keeps its whole state in a draft; these are the ones the list
 * needs to draw it.
 */
export type InspectionDraftState = {
  checkStatus?: number;
  /** an entry's key of the remote configuration; numeric keys as numbers */
  qualityStatus?: number | string | null;
  securityStatus?: number | string | null;
  problemLevel?: number | string | null;
  section?: { constructionSectionName?: string } | null;
  [formField: string]: unknown;
};

/** One unsubmitted inspection kept on the phone. */
export type InspectionDraft<
  State extends InspectionDraftState = InspectionDraftState,
> = {
  /** milliseconds of the first save; identifies the draft within its list */
  id: number;
  state: State;
  /** the picked photos as the form's upload list holds them */
  images: ImageListItem[];
  /** milliseconds of the last save */
  modifyTime: number;
  /** who saved it last */
  checkUserName: string;
};
