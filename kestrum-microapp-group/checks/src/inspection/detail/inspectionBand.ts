import type { AppIconName } from '@kestrum/plinth';
import type { InspectionRecord } from '../records/InspectionRecord';

export type InspectionBand = {
  glyph: AppIconName;
  left: string;
  right: string;
};

const DAY = 86_400_000;
const DEADLINE =
  /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * The deadline a server text names, in milliseconds: the form sends the
 * day without leading zeros, answers may add a time of day.
 */
export function readDeadline(text: string): number | null {
  const match = DEADLINE.exec(text);
  if (!match) {
    return null;
  }
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = match;
  return new Date(
    +year,
    +month - 1,
    +day,
    +hours,
    +minutes,
    +seconds,
  ).getTime();
}

/**
 * Whole days since the deadline, never below 0: a phone clock behind the
 * server's must not report an overdue inspection as due in the future.
 */
export function overdueDays(deadline: number, now: number): number {
  return Math.max(0, Math.round((now - deadline) / DAY));
}

/** What the status band says of a record; `stateText` names its rectification. */
export function inspectionBand(
  record: Pick<
    InspectionRecord,
    'rectifyStatus' | 'checkStatus' | 'timeout' | 'rectifyEndDate'
  >,
  stateText: string,
  now = Date.now(),
): InspectionBand {
  const { rectifyStatus, checkStatus, timeout, rectifyEndDate } = record;
  if (rectifyStatus === null) {
    return checkStatus === 0
      ? { glyph: 'qv-about', left: '不合格', right: '' }
      : { glyph: 'qv-ic_dagou', left: '合格', right: '' };
  }
  if (rectifyStatus === 2) {
    return { glyph: 'qv-ic_dagou', left: stateText, right: '' };
  }
  if (!timeout) {
    return { glyph: 'qv-about', left: stateText, right: '未逾期' };
  }
  const deadline = readDeadline(rectifyEndDate);
  return {
    glyph: 'qv-about',
    left: stateText,
    right: deadline === null ? '' : `逾期${overdueDays(deadline, now)}天`,
  };
}
