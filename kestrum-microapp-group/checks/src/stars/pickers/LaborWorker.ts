import {
  isFiniteNumber,
  isNumberOrText,
  isText,
  optional,
  readPage,
  rowOf,
} from '@kestrum/shape';

/** A worker of the project's labour roster. */
export type LaborWorker = {
  name: string;
  idCardNumber: string;
  sex?: string | null;
  age?: number | null;
  workTypeSysNo?: number | string | null;
  workTypeName?: string | null;
  teamSysNo?: number | string | null;
  teamName?: string | null;
  subContractorSysNo?: number | string | null;
  subContractorName?: string | null;
  phoneNumber?: string | null;
  portrait?: string | null;
};

const text = optional(isText);
const key = optional(isNumberOrText);

// a worker is known by the id card; any other odd field is left out
const readLaborWorker = rowOf<LaborWorker>(
  { idCardNumber: isText },
  {
    name: isText,
    sex: text,
    age: optional(isFiniteNumber),
    workTypeSysNo: key,
    workTypeName: text,
    teamSysNo: key,
    teamName: text,
    subContractorSysNo: key,
    subContractorName: text,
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
