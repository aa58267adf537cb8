/**
 * A limit in kilobytes as megabytes, with the precision it has: 1024 reads
 * "1.0", 1536 "1.5", 102400 "100.0" (at least one decimal, at most two).
 */
export function megabytesText(kilobytes: number): string {
  const megabytes = kilobytes / 1024;
  const rounded = Math.round(megabytes * 100) / 100;
  return Number.isInteger(rounded * 10)
    ? rounded.toFixed(1)
    : rounded.toFixed(2);
}
