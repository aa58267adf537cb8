import {
  isFiniteNumber,
  isNumberOrText,
  isText,
  optional,
  readPage,
  rowOf,
} from '@kestrum/shape';

/** One row of a month ranking; which fields are filled depends on the ranking. */
export type StarMonthRow = {
  idCardNumber?: string | null;
  workerName?: string | null;
  subContractorSysNo?: number | string | null;
  subContractorName?: string | null;
  teamSysNo?: number | string | null;
  teamName?: string | null;
  workTypeName?: string | null;
  awardCounts?: number | null;
  headImagePath?: string | null;
};

const text = optional(isText);
const key = optional(isNumberOrText);

// which fields a ranking fills varies: no field is the row's key
const readStarMonthRow = rowOf<StarMonthRow>(
  {},
  {
    idCardNumber: text,
    workerName: text,
    subContractorSysNo: key,
    subContractorName: text,
    teamSysNo: key,
    teamName: text,
    workTypeName: text,
    awardCounts: optional(isFiniteNumber),
    headImagePath: text,
  },
);

export const readStarMonthPage = (data: unknown) =>
  readPage(data, readStarMonthRow, 'star month ranking');
