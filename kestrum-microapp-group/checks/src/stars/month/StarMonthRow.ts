import {
  isFiniteNumber,
  isNumberOrText,
  isText,
  optional,
  recordOf,
  validPage,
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

const isStarMonthRow = recordOf<StarMonthRow>({
  idCardNumber: text,
  workerName: text,
  subContractorSysNo: key,
  subContractorName: text,
  teamSysNo: key,
  teamName: text,
  workTypeName: text,
  awardCounts: optional(isFiniteNumber),
  headImagePath: text,
});

export const readStarMonthPage = (data: unknown) =>
  validPage(data, isStarMonthRow, 'star month ranking');
