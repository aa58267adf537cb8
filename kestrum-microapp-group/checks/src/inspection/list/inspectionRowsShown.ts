import type { InspectionDraft } from '../drafts/InspectionDraft';
import type { InspectionRecord } from '../records/InspectionRecord';
import type { InspectionFilterOption } from './inspectionFilterOptions';
import { isDraftStatus, STATUS_ALL } from './inspectionFilterOptions';
import type { InspectionListRow } from './InspectionListRow';
import { readServerTime } from './readServerTime';

const server = (item: InspectionRecord): InspectionListRow => ({
  kind: 'server',
  item,
});
const draft = (item: InspectionDraft): InspectionListRow => ({
  kind: 'draft',
  item,
});

/**
 * The rows a status shows: the drafts alone for "待提交", server rows and
 * drafts newest first for "全部状态", else the server rows. Overdue drafts
 * do not exist, so "逾期" hides them all.
 */
export function inspectionRowsShown(
  status: InspectionFilterOption,
  overdue: boolean,
  records: InspectionRecord[],
  drafts: InspectionDraft[],
  now = Date.now(),
): InspectionListRow[] {
  if (isDraftStatus(status)) {
    return overdue ? [] : drafts.map(draft);
  }
  if (status.key !== STATUS_ALL.key) {
    return records.map(server);
  }
  const rows = [...records.map(server), ...(overdue ? [] : drafts.map(draft))];
  const timeOf = (row: InspectionListRow) =>
    row.kind === 'draft'
      ? row.item.modifyTime
      : (readServerTime(row.item.lastUpdateDate) ?? now);
  // decorated, so that equal times keep server rows first and each in order
  return rows
    .map((row, at) => ({ row, at, time: timeOf(row) }))
    .sort((a, b) => b.time - a.time || a.at - b.at)
    .map(({ row }) => row);
}
