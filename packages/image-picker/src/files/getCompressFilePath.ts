import { Platform } from 'react-native';

/** The form compression takes: Android's drops the first "file:/", so "file:///x" becomes "//x". */
export function getCompressFilePath(path: string): string {
  return Platform.OS === 'android' ? path.replace('file:/', '') : path;
}
