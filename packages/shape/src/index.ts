export {
  isBoolean,
  isFiniteNumber,
  isNumberOrText,
  isRecord,
  isText,
  listOf,
  optional,
  recordOf,
} from './guards';
export type { Guard } from './guards';
export { parseStored } from './parseStored';
export { validRows } from './validRows';
export { validPage } from './validPage';
export { rowOf } from './rowOf';
export type { FieldTests, RowReader } from './rowOf';
export { readRows } from './readRows';
export { readPage } from './readPage';
