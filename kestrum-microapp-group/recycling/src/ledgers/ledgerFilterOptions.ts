/*
 * Holds the fixed filter choices of both ledgers as label, value and key, built once when the
 * module loads. The two hooks just hand these arrays out, so a re-render gets the same objects. A
 * chosen value goes on to the ledgers' change functions, which decide whether it is sent, wrapped
 * in a list or left out.
 */
import {
  ApplyAudit,
  ApplyStatus,
  LinkStatus,
  OrderTimeRange,
  RecycleAudit,
  RecycleStatus,
} from '@kestrum/microapp-base';
import type { FilterOption } from '@kestrum/plinth';

export type LedgerOption = FilterOption<number>;
export type LedgerHeader = FilterOption<string>;

/**
 * The key joins group and value: value 10 in group 'status' gives status_10. Values must therefore
 * be unique within a group; the ledger screen's test finds an option by this key.
 */
const optionsOf = (
  group: string,
  rows: readonly (readonly [label: string, value: number])[],
): LedgerOption[] =>
  rows.map(([label, value]) => ({ label, value, key: `${group}_${value}` }));

/**
 * Expects exactly three labels, one for each name below.
 */
const headersOf = (labels: readonly [string, string, string]) =>
  labels.map((label, index) => {
    // Names go by position and not by meaning. In the receipt ledger the link filter comes second
    // and gets visibleRangeValue, and the approval filter comes third and gets orderTimeKey.
    const name = ['orderStatus', 'visibleRange', 'orderTime'][index];
    return { label, value: `${name}Value`, key: `${name}Key` };
  });

const APPLY_HEADER = headersOf(['单据状态', '审批状态', '申请日期']);
const APPLY_STATUS = optionsOf('status', [
  ['所有单据状态', ApplyStatus.ALL],
  ['草稿', ApplyStatus.Draft],
  ['审批中', ApplyStatus.Auditing],
  ['供应商确认中', ApplyStatus.SupplyConfirm],
  ['待回收', ApplyStatus.WaitRecycle],
  ['回收中', ApplyStatus.Recycling],
  ['已回收', ApplyStatus.Recycleed],
  ['已作废', ApplyStatus.Cancel],
]);
const APPLY_APPROVAL = optionsOf('audit', [
  ['所有审批状态', ApplyAudit.ALL],
  ['申请单审批中', ApplyAudit.Auditing],
  ['审批通过', ApplyAudit.Pass],
  ['审批不通过', ApplyAudit.NotPass],
]);
/**
 * The values are ranges that orderTimeDates looks up; one without an entry there sends no dates.
 */
const APPLY_TIME = optionsOf('time', [
  ['全部时间', OrderTimeRange.in_AllTime],
  ['3个月内', OrderTimeRange.in_threeMonth],
  ['3个月-6个月', OrderTimeRange.in_threeMonth_SixMonth],
  ['6个月-1年', OrderTimeRange.in_sixMonth_Twelve],
]);

const RECYCLE_HEADER = headersOf(['单据状态', '申请单关联', '审批状态']);
const RECYCLE_STATUS = optionsOf('status', [
  ['所有单据状态', RecycleStatus.ALL],
  ['回收中', RecycleStatus.Recycling],
  ['审批中', RecycleStatus.Auditing],
  ['已完成', RecycleStatus.Done],
  ['已作废', RecycleStatus.Cancel],
]);
/**
 * The value is sent as it is, so choosing all sends -1 here instead of dropping the field.
 */
const RECYCLE_LINK = optionsOf('link', [
  ['所有状态', LinkStatus.ALL],
  ['未关联', LinkStatus.Unlinked],
  ['已关联', LinkStatus.Linked],
]);
const RECYCLE_AUDIT = optionsOf('audit', [
  ['所有审批状态', RecycleAudit.ALL],
  ['回收单完成审批中', RecycleAudit.Auditing],
  ['审批通过', RecycleAudit.Pass],
  ['审批不通过', RecycleAudit.NotPass],
]);

/** The filters of the application ledger, in header order. */
export const useApplyFilterOptions = () => ({
  filterHeader: APPLY_HEADER,
  statusData: APPLY_STATUS,
  approvalData: APPLY_APPROVAL,
  timeData: APPLY_TIME,
});

/** The filters of the receipt ledger, in header order. */
export const useRecycleFilterOptions = () => ({
  filterHeader: RECYCLE_HEADER,
  statusData: RECYCLE_STATUS,
  linkData: RECYCLE_LINK,
  auditData: RECYCLE_AUDIT,
});
