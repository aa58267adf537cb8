/*
 * Looks the native album module up once, when first imported.
 */
import { requireNativeModule } from '@kestrum/native-module';
import type { RNImagePickerModule } from './types';

export const RNImagePicker =
  requireNativeModule<RNImagePickerModule>('RNImagePicker');
