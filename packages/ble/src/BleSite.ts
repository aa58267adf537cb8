import type { BlePeripheral } from './types';

/**
 * The scales in reach of the phone on the local backend's site: those of the
 * seeded project's pools (reported in upper case while the pools keep some
 * in lower case), one of another project, a stray scale of nobody's and a
 * device that gives no name.
 */
export const SITE_SCALES: readonly BlePeripheral[] = [
  {
    mac: 'A4:C1:38:5E:01:1A',
    name: 'KS-ES01',
    localName: 'KS-ES01',
    identifier: 'scale-ks-es01',
  },
  {
    mac: 'A4:C1:38:5E:01:2B',
    name: '',
    localName: 'KS-ES02',
    identifier: 'scale-ks-es02',
  },
  {
    mac: 'A4:C1:38:5E:02:1A',
    name: 'KS-ES11',
    localName: '',
    identifier: 'scale-ks-es11',
  },
  {
    mac: 'C8:47:8C:10:22:90',
    name: 'XK3190-A12',
    localName: '',
    identifier: 'scale-xk3190',
  },
  { mac: 'F0:0D:7A:33:10:05', name: '', localName: '', identifier: 'anon-1' },
];
