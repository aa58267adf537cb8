/** An entry of a hidden-danger category's problem dictionary. */
export type HiddenDangerItem = {
  /** the text shown, copied into the problem description */
  investigateContent?: string;
  /** sent as `hiddenDangerSysNo` */
  hiddenDangerDetailSysNo?: number;
  [field: string]: unknown;
};

/**
 * A child in the hidden-danger tree: a sub-category when its children are
 * not empty, a dictionary entry otherwise.
 */
export type HiddenDangerNode = HiddenDangerItem & {
  categorySysNo?: number;
  categoryname?: string;
  children?: HiddenDangerNode[] | null;
};

/** A top-level category. */
export type HiddenDangerCategory = HiddenDangerNode & {
  categorySysNo: number;
  categoryname: string;
};
