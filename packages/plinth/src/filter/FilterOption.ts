import type { ReactElement } from 'react';

/** One choice of a filter, and also the current choice a menu title shows. */
export type FilterOption<Value = unknown> = {
  /** unique within its list */
  key: string;
  label: string;
  value: Value;
};

export type FilterOptionGroup = {
  groupLabel?: string;
  data: FilterOption[];
};

/** What the drop-down of a `FilterView` shows. */
export type FilterConfig = {
  /** handed to the content as its `dataSource` */
  dataSource: unknown;
  /** the content view; it also gets `dataSource`, `hide` and every entry of `props` */
  contentPlinth?: ReactElement | null;
  props?: Record<string, unknown>;
};

/** Two options are the same choice when label and value are strictly equal. */
export function isSameOption(a: FilterOption, b: FilterOption): boolean {
  return a.label === b.label && a.value === b.value;
}

export function isChosen(
  option: FilterOption,
  selectedItems: readonly FilterOption[] | undefined,
): boolean {
  return (selectedItems ?? []).some(chosen => isSameOption(chosen, option));
}
