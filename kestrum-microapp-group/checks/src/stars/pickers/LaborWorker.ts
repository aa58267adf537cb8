import {
  isFiniteNumber,
  isNumberOrText,
  isText,
  optional,
  readPage,
  rowOf,
} from '@kestrum/shape';
import { WORKER_PLACE_FIELDS, type WorkerPlace } from '../shared/starWorker';

/** A worker of the project's labour roster. */
export type LaborWorker = WorkerPlace & {
  name: string;
  idCardNumber: string;
  sex?: string | null;
  age?: number | null;
  workTypeSysNo?: number | string | null;
  phoneNumber?: string | null;
  portrait?: string | null;
};

const text = optional(isText);

// a worker is known by the id card; any other odd field is left out
const readLaborWorker = rowOf<LaborWorker>(
  { idCardNumber: isText },
  {
    ...WORKER_PLACE_FIELDS,
    name: isText,
    sex: text,
    age: optional(isFiniteNumber),
    workTypeSysNo: optional(isNumberOrText),
    phoneNumber: text,
    portrait: text,
  },
  { name: '' },
);

export const readWorkerPage = (data: unknown) =>
  readPage(data, readLaborWorker, 'labour roster');

/** "男 · 38岁 · 钢筋工" */
export const workerTraits = (worker: LaborWorker) =>
  `${worker.sex ?? ''} · ${worker.age ?? ''}岁 · ${worker.workTypeName ?? ''}`;
