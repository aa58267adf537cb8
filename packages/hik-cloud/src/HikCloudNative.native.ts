import { findNativeModule, requireNativeModule } from '@kestrum/native-module';
import type { HikCloudNativeModule, HkViewModuleType } from './types';

export const HikCloudNative =
  requireNativeModule<HikCloudNativeModule>('HikCloud');

// shells built before the view module existed answer these on HikCloud
export const HkViewNative: HkViewModuleType =
  findNativeModule<HkViewModuleType>('HKVideoView') ?? HikCloudNative;
