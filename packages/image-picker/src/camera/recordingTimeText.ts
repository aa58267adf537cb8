const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Elapsed seconds as hours, minutes and seconds: "00:01:05" after 65 s. */
export function recordingTimeText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}
