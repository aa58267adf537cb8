import {
  isFiniteNumber,
  isRecord,
  isText,
  optional,
  recordOf,
  validRows,
} from '@kestrum/shape';

/** One award of a worker's month. */
export type AwardRecordEntry = { inDate: string; reason?: string | null };

/** A worker's month as its page shows it. */
export type StarWorkerMonth = {
  projectName?: string | null;
  awardCounts?: number | null;
  ranking?: number | null;
  headImagePath?: string | null;
  workerName?: string | null;
  subContractorName?: string | null;
  teamName?: string | null;
  workTypeName?: string | null;
  awardRecordsList: AwardRecordEntry[];
};

const text = optional(isText);
const count = optional(isFiniteNumber);

const isAwardRecordEntry = recordOf<AwardRecordEntry>({
  inDate: isText,
  reason: text,
});

const isMonthFields = recordOf<Omit<StarWorkerMonth, 'awardRecordsList'>>({
  projectName: text,
  awardCounts: count,
  ranking: count,
  headImagePath: text,
  workerName: text,
  subContractorName: text,
  teamName: text,
  workTypeName: text,
});

/** The worker's month of an answer; none when it holds no readable month. */
export function readStarWorkerMonth(
  data: unknown,
): StarWorkerMonth | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const awards = data.awardRecordsList;
  if (!isMonthFields(data)) {
    console.warn("star worker's month: dropped a record of unexpected fields");
    return undefined;
  }
  return {
    ...data,
    awardRecordsList: validRows(
      awards,
      isAwardRecordEntry,
      "star worker's awards",
    ),
  };
}
