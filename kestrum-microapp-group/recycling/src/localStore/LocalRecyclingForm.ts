/**
 * A photo of a weighing: the camera's record, kept in the app's own files
 * (`path`, `mime`, `key`, ...), or the recycling API's record of one already
 * uploaded (`filename`, `url`, `key`).
 */
export type WeighPhoto = {
  path?: string;
  mime?: string;
  key?: string;
  filename?: string;
  url?: string;
  size?: number;
  modificationDate?: number;
  [field: string]: unknown;
};

/** One recorded scale reading. */
export type WeightEntry = {
  /** tonnes */
  weight: number;
  /** ms since the epoch, when it was recorded */
  timestamp: number;
  img: WeighPhoto | null;
};

/**
 * A weighing kept on the phone: an unsubmitted receipt, or with `step` a
 * weighing not yet finished. The first entry is the full weight, the last
 * the empty weight. Screens that store a receipt add their own fields.
 */
export type LocalRecyclingForm = {
  /** a receipt's own key within its pool: the time it was first kept */
  id?: number;
  poolCode: string;
  poolName: string;
  weights: WeightEntry[];
  /** tonnes of sundries */
  deductedWeight?: number | null;
  deductedImg?: WeighPhoto | null;
  /** an unfinished weighing's step to resume, 1 to 3 */
  step?: number;
  /** ms of the last store, set by the store */
  saveTimestamp?: number;
  [field: string]: unknown;
};
