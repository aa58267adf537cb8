import { Platform } from 'react-native';

/** A downloaded file's path as the album takes it: a "file://" URI on Android. */
export function getFilePath(path: string): string {
  return Platform.OS === 'android' ? `file://${path}` : path;
}
