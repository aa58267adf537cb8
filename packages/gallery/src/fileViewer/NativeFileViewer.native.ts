/*
 * Binds the viewer's type to the native module registered as "FileViewer".
 */
import { requireNativeModule } from '@kestrum/native-module';
import type { FileViewerModule } from './types';

export const NativeFileViewer =
  requireNativeModule<FileViewerModule>('FileViewer');
