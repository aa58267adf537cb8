import { Platform } from 'react-native';

/** A video's length in seconds from the album's value: Android gives milliseconds. */
export function videoDuration(duration: number): number {
  return Platform.OS === 'android' ? duration / 1000 : duration;
}
