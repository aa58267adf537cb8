/*
 * Picks the label and colour shown for an inspection's state; drafts have a fixed tag, server rows
 * a computed one.
 */
import type { InspectionRecord } from '../records/InspectionRecord';

export type InspectionTag = { text: string; color: string };

export const DRAFT_TAG: InspectionTag = { text: '待提交', color: '#FC6C4C' };

const RECTIFY_TAGS: Record<number, InspectionTag> = {
  0: { text: '待整改', color: '#25A771' },
  1: { text: '待复查', color: '#FFBB10' },
  2: { text: '通 过', color: '#1A72FF' },
};
const NOT_PASSED: InspectionTag = { text: '未通过', color: '#25A771' };

/** The tag of a server row, by its rectification and then its check. */
export function inspectionStatusTag({
  rectifyStatus,
  checkStatus,
}: Pick<InspectionRecord, 'rectifyStatus' | 'checkStatus'>): InspectionTag {
  // Without a rectification the check result decides, and a null check counts as failed.
  if (rectifyStatus === null) {
    return checkStatus === 1
      ? { text: '合 格', color: '#1A72FF' }
      : { text: '不合格', color: '#DCDEE1' };
  }
  // 3 has no entry and falls through to "未通过", as would any unlisted code.
  return RECTIFY_TAGS[rectifyStatus] ?? NOT_PASSED;
}
