/*
 * Takes the place of the Umeng SDK in the browser: each call is recorded first, then applied to
 * module state that the registered controls read back.
 */
import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type { UmengModule } from './types';

// Keeps the session an analytics SDK would: pages only count once it is started.
let started = false;
let logging = false;
/**
 * A page begun twice is open once, and a single `pageEnd` closes it.
 */
const openPages = new Set<string>();

registerStandIn('Umeng', {
  isStarted: () => started,
  isLogging: () => logging,
  openPages: () => [...openPages],
});

export const Umeng: UmengModule = {
  logEnabled(enabled) {
    recordStandInCall('Umeng', 'logEnabled', [enabled]);
    logging = enabled;
  },
  async init(appKey, channel) {
    recordStandInCall('Umeng', 'init', [appKey, channel]);
    // Thrown inside an async method, this reaches the caller as a rejection, and `started` stays
    // as it was.
    if (!appKey) {
      throw new Error('Umeng appKey 为空');
    }
    started = true;
  },
  pageBegin(page) {
    recordStandInCall('Umeng', 'pageBegin', [page]);
    openPages.add(page);
  },
  pageEnd(page) {
    recordStandInCall('Umeng', 'pageEnd', [page]);
    openPages.delete(page);
  },
};
