/** A document the user picked, with the copy made in the app's caches. */
export type PickedDocumentFile = {
  uri: string;
  /** the copy's URI; absent when no copy could be made */
  copyUri?: string;
  name: string;
  /** bytes */
  size: number;
  mime: string;
};

/** The system document picker. */
export type DocumentPickerModule = {
  /** the type that accepts every file */
  readonly allFiles: string;
  /** one file of `types`; "cancelled" when the user backed out, null when none came back */
  pickSingle(types: string[]): Promise<PickedDocumentFile | 'cancelled' | null>;
};
