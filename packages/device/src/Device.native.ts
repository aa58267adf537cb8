/*
 * Binds the native module registered as "Device" to the DeviceModule type.
 */
import { requireNativeModule } from '@kestrum/native-module';
import type { DeviceModule } from './types';

export const Device = requireNativeModule<DeviceModule>('Device');
