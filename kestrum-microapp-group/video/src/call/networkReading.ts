export type NetworkReading = 'good' | 'bad' | 'unknown';

/** The SDK's sending quality as the call reads it. */
export function networkReadingOf(txQuality: number): NetworkReading {
  if (txQuality >= 1 && txQuality <= 3) {
    return 'good';
  }
  if (txQuality >= 4 && txQuality <= 6) {
    return 'bad';
  }
  return 'unknown';
}
