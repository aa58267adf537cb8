import { isNumberOrText, isText, optional, recordOf } from '@kestrum/shape';

/** One drawing of the project's list. */
export type DrawingRow = {
  sysNo: number | string;
  fileName?: string | null;
  /** JSON text of a list whose first entry is the thumbnail's address */
  extend?: string | null;
};

export const isDrawingRow = recordOf<DrawingRow>({
  sysNo: isNumberOrText,
  fileName: optional(isText),
  extend: optional(isText),
});
