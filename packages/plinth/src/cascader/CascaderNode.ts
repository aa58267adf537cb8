/**
 * A node of a cascader's tree. Keys compare strictly; absent or empty
 * `children` with `hasChild` means children still to be loaded. Callers'
 * own fields are kept and handed back.
 */
export type CascaderNode = {
  key: unknown;
  label: unknown;
  hasChild?: boolean;
  children?: readonly CascaderNode[] | null;
  [field: string]: unknown;
};
