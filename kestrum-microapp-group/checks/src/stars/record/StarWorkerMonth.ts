import { isFiniteNumber, isText, optional, rowOf } from '@kestrum/shape';
import { readRecordWithRows } from '../shared/readRecordWithRows';
import { STAR_WORKER_FIELDS, type StarWorker } from '../shared/starWorker';

/** One award of a worker's month. */
export type AwardRecordEntry = { inDate: string; reason?: string | null };

/** A worker's month as its page shows it. */
export type StarWorkerMonth = StarWorker & {
  projectName?: string | null;
  awardCounts?: number | null;
  ranking?: number | null;
  awardRecordsList: AwardRecordEntry[];
};

const text = optional(isText);
const count = optional(isFiniteNumber);

const readAwardRecordEntry = rowOf<AwardRecordEntry>(
  {},
  { inDate: isText, reason: text },
  { inDate: '' },
);

const readMonthFields = rowOf<Omit<StarWorkerMonth, 'awardRecordsList'>>(
  {},
  {
    ...STAR_WORKER_FIELDS,
    projectName: text,
    awardCounts: count,
    ranking: count,
  },
);

/** The worker's month of an answer; none when it holds no readable one. */
export const readStarWorkerMonth = (
  data: unknown,
): StarWorkerMonth | undefined =>
  readRecordWithRows(
    data,
    readMonthFields,
    'awardRecordsList',
    readAwardRecordEntry,
    "star worker's awards",
  );
