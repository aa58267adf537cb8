/*
 * Types one award of the day list and reads a page of them from an unknown answer, checking sysNo
 * apart from the optional fields.
 */
import {
  isNumberOrText,
  isText,
  optional,
  readPage,
  rowOf,
} from '@kestrum/shape';
import { STAR_WORKER_FIELDS, type StarWorker } from '../shared/starWorker';

/** One award of the day list. */
export type StarDayRow = StarWorker & {
  sysNo: number | string;
  cardNumber?: string | null;
};

const readStarDayRow = rowOf<StarDayRow>(
  { sysNo: isNumberOrText },
  { ...STAR_WORKER_FIELDS, cardNumber: optional(isText) },
);

export const readStarDayPage = (data: unknown) =>
  readPage(data, readStarDayRow, 'star day ranking');
