import {
  isFiniteNumber,
  isText,
  optional,
  readPage,
  rowOf,
} from '@kestrum/shape';
import { STAR_WORKER_FIELDS, type StarWorker } from '../shared/starWorker';

/** One row of a month ranking; which fields are filled depends on the ranking. */
export type StarMonthRow = StarWorker & {
  idCardNumber?: string | null;
  awardCounts?: number | null;
};

// which fields a ranking fills varies: no field is the row's key
const readStarMonthRow = rowOf<StarMonthRow>(
  {},
  {
    ...STAR_WORKER_FIELDS,
    idCardNumber: optional(isText),
    awardCounts: optional(isFiniteNumber),
  },
);

export const readStarMonthPage = (data: unknown) =>
  readPage(data, readStarMonthRow, 'star month ranking');
