import { videoDuration } from '../files/videoDuration';

const twoDigits = (value: number) => String(value).padStart(2, '0').slice(-2);

/**
 * A video's length as minutes and seconds, "02:05" for 125.4 s. The whole
 * length is rounded first, so 59.6 s reads "01:00", never "00:60".
 */
export function durationLabel(nativeDuration: number): string {
  const seconds = Math.round(videoDuration(nativeDuration));
  const minutes = Math.floor(seconds / 60);
  return `${twoDigits(minutes)}:${twoDigits(seconds - 60 * minutes)}`;
}
