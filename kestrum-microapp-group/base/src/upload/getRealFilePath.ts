import { Platform } from 'react-native';

/** The path the file-transfer client reads: iOS wants it without "file://". */
export function getRealFilePath(path: string): string {
  return Platform.OS === 'ios' ? path.replace(/^file:\/\//, '') : path;
}
