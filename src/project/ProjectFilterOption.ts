/*
 * Holds the fixed choices of the chooser's range and status filters.
 */
import type { FilterOption } from '@kestrum/plinth';

/** A choice of the chooser's filters; the key's prefix tells the filter. */
export type ProjectFilterOption = FilterOption<number>;

export const RANGE_OPTIONS: ProjectFilterOption[] = [
  { label: '本下级', value: 2, key: 'range_lower' },
  { label: '本级', value: 0, key: 'range_same' },
];

/**
 * Values overlap with the range filter's: 0 is 竣工 here but 本级 there, so a value alone cannot tell
 * which filter it belongs to.
 */
export const STATUS_OPTIONS: ProjectFilterOption[] = [
  { label: '所有', value: -1, key: 'status_all' },
  { label: '在建', value: 1, key: 'status_wroking' },
  { label: '竣工', value: 0, key: 'status_done' },
  { label: '停工', value: 2, key: 'status_stop' },
  { label: '施工准备', value: 4, key: 'status_repare' },
  { label: '完工待验收', value: 3, key: 'status_check' },
];
