import {
  isFiniteNumber,
  isRecord,
  isText,
  optional,
  readRows,
  rowOf,
} from '@kestrum/shape';

/** One waste pool on its scale, as the pool list sends it. */
export type WastePool = {
  code: string;
  name: string;
  /** tonnes */
  weight?: number | null;
  /** 1 is full; may be above */
  capacityRatio?: number | null;
  /** last reading, a date with time or a bare date */
  time?: string | null;
  /** battery of the scale, % */
  electricity?: number | null;
  /** 1: the scale is online */
  connectionStatus?: number | null;
  connectionStatusStr?: string | null;
  bluetoothMac?: string | null;
  [field: string]: unknown;
};

/** The pool list's answer. */
export type WastePoolListInfo = {
  totalCount: number;
  /** tonnes */
  totalWeight: number;
  scrapPools: WastePool[];
};

// a pool is known by its code; the scale's odd readings are left out
const readWastePool = rowOf<WastePool>(
  { code: isText },
  {
    name: isText,
    weight: optional(isFiniteNumber),
    capacityRatio: optional(isFiniteNumber),
    time: optional(isText),
    electricity: optional(isFiniteNumber),
    connectionStatus: optional(isFiniteNumber),
    connectionStatusStr: optional(isText),
    bluetoothMac: optional(isText),
  },
  { name: '' },
);

/** A pool handed over in route parameters, when it is one. */
export const poolParam = readWastePool;

/** The pools of a route parameter, every one that is a pool. */
export const poolsParam = (value: unknown): WastePool[] =>
  Array.isArray(value)
    ? value.flatMap(entry => readWastePool(entry) ?? [])
    : [];

/** The answer's data as the screen can show it; nothing when it has none. */
export function readWastePoolList(
  data: unknown,
): WastePoolListInfo | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const scrapPools = readRows(data.scrapPools, readWastePool, 'pool list');
  return {
    totalCount: isFiniteNumber(data.totalCount)
      ? data.totalCount
      : scrapPools.length,
    totalWeight: isFiniteNumber(data.totalWeight) ? data.totalWeight : 0,
    scrapPools,
  };
}

export const isOnlinePool = (pool: WastePool) => pool.connectionStatus === 1;

/** How full, in % from 0 to 100. */
export const fillPercent = (pool: WastePool) =>
  Math.max(0, Math.min(100 * (pool.capacityRatio ?? 0), 100));
