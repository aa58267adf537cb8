/*
 * Holds the choices of the list's filters. Other code tells them apart by key, not by value: the
 * request tables look keys up, and the "belong" prefix decides which filter a choice belongs to.
 */
import type { FilterOption } from '@kestrum/plinth';

export type InspectionFilterOption = FilterOption<number | string>;

/** Who is involved: filter 0. */
export const BELONG_OPTIONS: InspectionFilterOption[] = [
  { label: '全部巡检', value: 0, key: 'belong_all' },
  { label: '我发起的', value: 1, key: 'belong_rise' },
  { label: '我参与的', value: 2, key: 'belong_join' },
];

/** Where an inspection stands: filter 1. "待提交" lists the phone's drafts. */
export const STATUS_OPTIONS: InspectionFilterOption[] = [
  { label: '全部状态', value: -1, key: 'status_all' },
  { label: '待提交', value: 2, key: 'status_draft' },
  { label: '待整改', value: 0, key: 'status_modify' },
  { label: '待复查', value: 1, key: 'status_check' },
  { label: '已完成', value: 9, key: 'status_done' },
];

export const OVERDUE_OPTION: InspectionFilterOption = {
  label: '逾期',
  value: 'yuqi',
  key: 'yuqi',
};

/**
 * Taken by position, so "全部状态" and "待提交" must stay the first two entries.
 */
export const [STATUS_ALL, STATUS_DRAFT] = STATUS_OPTIONS;

export const isDraftStatus = (option: InspectionFilterOption) =>
  option.key === STATUS_DRAFT.key;
