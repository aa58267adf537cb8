import { isNumberOrText, isText, optional, rowOf } from '@kestrum/shape';

/** A file of the project as the lists of drawings and models send it. */
export type FileRecord = {
  sysNo: number | string;
  fileName?: string | null;
  /** JSON text of a list whose first entry is the thumbnail's address */
  extend?: string | null;
};

export const readFileRecord = rowOf<FileRecord>(
  { sysNo: isNumberOrText },
  { fileName: optional(isText), extend: optional(isText) },
);
