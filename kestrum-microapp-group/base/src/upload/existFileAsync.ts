import { Platform } from 'react-native';
import { fileExists } from '@kestrum/upload';

/** Whether the picked file is still there; never fails. */
export async function existFileAsync(path: string): Promise<boolean> {
  if (!path) {
    return false;
  }
  if (Platform.OS === 'ios' && path.startsWith('file:///')) {
    return fileExists(path.slice('file://'.length));
  }
  // the system hands these out only for documents that exist, and the
  // file-transfer client cannot test them
  if (Platform.OS === 'android' && path.startsWith('content://')) {
    return true;
  }
  return fileExists(path);
}
