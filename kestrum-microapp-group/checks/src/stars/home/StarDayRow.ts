import {
  isNumberOrText,
  isText,
  optional,
  readPage,
  rowOf,
} from '@kestrum/shape';

/** One award of the day list. */
export type StarDayRow = {
  sysNo: number | string;
  workerName?: string | null;
  subContractorName?: string | null;
  teamName?: string | null;
  workTypeName?: string | null;
  cardNumber?: string | null;
  headImagePath?: string | null;
};

const text = optional(isText);

const readStarDayRow = rowOf<StarDayRow>(
  { sysNo: isNumberOrText },
  {
    workerName: text,
    subContractorName: text,
    teamName: text,
    workTypeName: text,
    cardNumber: text,
    headImagePath: text,
  },
);

export const readStarDayPage = (data: unknown) =>
  readPage(data, readStarDayRow, 'star day ranking');
