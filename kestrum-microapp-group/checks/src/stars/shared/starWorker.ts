import {
  isNumberOrText,
  isText,
  optional,
  type FieldTests,
} from '@kestrum/shape';

/** Where a worker works in the project: the company, the team, the trade. */
export type WorkerPlace = {
  subContractorSysNo?: number | string | null;
  subContractorName?: string | null;
  teamSysNo?: number | string | null;
  teamName?: string | null;
  workTypeName?: string | null;
};

/** The worker a star answer is about. */
export type StarWorker = WorkerPlace & {
  workerName?: string | null;
  headImagePath?: string | null;
};

const text = optional(isText);
const key = optional(isNumberOrText);

/** The fields of a worker's place, for a row reader. */
export const WORKER_PLACE_FIELDS: FieldTests<WorkerPlace> = {
  subContractorSysNo: key,
  subContractorName: text,
  teamSysNo: key,
  teamName: text,
  workTypeName: text,
};

/** The fields of the worker of a star answer, for a row reader. */
export const STAR_WORKER_FIELDS: FieldTests<StarWorker> = {
  ...WORKER_PLACE_FIELDS,
  workerName: text,
  headImagePath: text,
};
