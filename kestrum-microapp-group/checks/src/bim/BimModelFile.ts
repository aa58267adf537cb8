import type { FileRecord } from '@kestrum/microapp-base';

/** A BIM model file of the project. */
export type BimModelFile = FileRecord;
