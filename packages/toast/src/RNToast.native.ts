import { requireNativeModule } from '@kestrum/native-module';
import type { RNToastModule } from './types';

export const RNToast = requireNativeModule<RNToastModule>('RNToast');
