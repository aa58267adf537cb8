/*
 * Puts a check's outcome into words; a rectifyStatus other than null, even 0, means it failed.
 */
import type { InspectionRecord } from '../records/InspectionRecord';

/** The check's result in words. */
export function checkResultOf({
  rectifyStatus,
  needNotify,
  checkStatus,
}: Pick<InspectionRecord, 'rectifyStatus' | 'needNotify' | 'checkStatus'>) {
  if (rectifyStatus !== null) {
    return needNotify ? '不合格需整改' : '不合格不整改';
  }
  return checkStatus === 0 ? '不合格' : '合格';
}
