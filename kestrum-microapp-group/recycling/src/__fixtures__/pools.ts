/*
 * Builds the waste pools and Bluetooth scales the recycling tests share, and answers the pool list
 * request from them. The builders fill in a complete record and spread the caller's changes last,
 * so a test names just the fields it cares about. The list answer derives its totals from the rows
 * it is given and is undefined for any other path.
 */
import type { BlePeripheral } from '@kestrum/ble';
import { recyclingOk, type SentRequest } from '@kestrum/screen-harness';
import type { WastePool } from '../pools/WastePool';

export const POOL_LIST =
  '/trovask/SRMobile/ScrapPool/GetScrapPoolsWithDynamicInfoByUserProject';
export const POOL_SUMMARY =
  '/trovask/SRMobile/ScrapPool/GetScrapPoolDynamicSummary';

export const pool = (
  code: string,
  extra: Partial<WastePool> = {},
): WastePool => ({
  code,
  name: `${code}号废料池`,
  weight: 2.5,
  capacityRatio: 0.5,
  time: '2026-12-30 16:20:00',
  electricity: 80,
  connectionStatus: 1,
  connectionStatusStr: '在线',
  bluetoothMac: null,
  ...extra,
});

/** Pool A's scale is kept in lower case; its device reports upper case. */
export const POOL_A = pool('A', { bluetoothMac: 'a4:c1:38:5e:01:1a' });
export const POOL_B = pool('B', { bluetoothMac: 'A4:C1:38:5E:01:2B' });
export const POOL_NO_MAC = pool('C', { bluetoothMac: null });
export const POOLS = [POOL_A, POOL_B, POOL_NO_MAC];

export const scale = (
  mac: string,
  extra: Partial<BlePeripheral> = {},
): BlePeripheral => ({
  mac,
  name: 'KS-ES',
  localName: '',
  identifier: `id-${mac}`,
  ...extra,
});

/**
 * Scales A and B carry their pools' addresses in the opposite letter case, so a match that
 * compares case strictly finds neither.
 */
export const SCALE_A = scale('A4:C1:38:5E:01:1A');
export const SCALE_B = scale('a4:c1:38:5e:01:2b', {
  name: '',
  localName: 'KS-B',
});
/**
 * An address that belongs to no pool in POOLS.
 */
export const SCALE_STRAY = scale('C8:47:8C:10:22:90', { name: 'XK3190' });

/** The pool list of POOLS, or what `rows` says. */
export const poolListServer =
  (rows: WastePool[] = POOLS) =>
  (request: SentRequest) =>
    request.path === POOL_LIST
      ? recyclingOk({
          totalCount: rows.length,
          totalWeight: rows.reduce((sum, row) => sum + (row.weight ?? 0), 0),
          scrapPools: rows,
        })
      : undefined;
