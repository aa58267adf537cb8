import { findNativeModule } from '@kestrum/native-module';
import type { UmengModule } from './types';

// Looked up once: a shell without the SDK has none for the whole run, and the
// app goes on without it.
const linked = findNativeModule<Partial<UmengModule>>('Umeng');

export const Umeng: UmengModule = {
  logEnabled(enabled) {
    linked?.logEnabled?.(enabled);
  },
  init(appKey, channel) {
    // the start reports its outcome, so a missing SDK says so there
    return linked?.init
      ? linked.init(appKey, channel)
      : Promise.reject(new Error('native module Umeng is not linked'));
  },
  pageBegin(page) {
    linked?.pageBegin?.(page);
  },
  pageEnd(page) {
    linked?.pageEnd?.(page);
  },
};
