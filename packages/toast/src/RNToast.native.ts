import { findNativeModule } from '@kestrum/native-module';
import type { RNToastModule } from './types';

const linked = findNativeModule<RNToastModule>('RNToast');

// Without the module a toast is skipped: a hint must never break the press
// that asked for it.
export const RNToast: RNToastModule = linked ?? {
  show({ message }) {
    console.warn(
      `Native module RNToast is not linked: the toast "${message}" is skipped.`,
    );
  },
};
