import { findNativeModule } from '@kestrum/native-module';
import type { LinkedSensorsModule, SensorsAnalyticsModule } from './types';

// Looked up once: a shell without the SDK has none for the whole run.
export const RNSensorsAnalyticsModule: LinkedSensorsModule = findNativeModule<
  Partial<SensorsAnalyticsModule>
>('RNSensorsAnalyticsModule');
