// Thresholds of the pull-to-refresh, in points. H is the measured header,
// T the refresh threshold, y the list's scroll offset.

/** Space above the header content on Android, beyond T. */
export const ANDROID_TOP_SPACE = 30;

/** Android, on letting go: refresh, scroll the header back out of sight, or nothing. */
export function androidRelease(
  y: number,
  headerHeight: number,
  refreshing: boolean,
): 'refresh' | 'hide' | 'none' {
  if (refreshing) {
    return 'none';
  }
  if (y <= ANDROID_TOP_SPACE) {
    return 'refresh';
  }
  return y < headerHeight ? 'hide' : 'none';
}

/** How far a pull past the top (y ≤ 0) has come towards a refresh. */
export function pullRatio(
  y: number,
  headerHeight: number,
  threshold: number,
): number {
  const span = headerHeight + threshold;
  return span > 0 ? -y / span : 0;
}

/** iOS, on letting go: whether the header was pulled out by at least H + T. */
export function pulledFarEnough(
  y: number,
  offset: number,
  headerHeight: number,
  threshold: number,
  refreshing: boolean,
): boolean {
  return y < 0 && offset >= headerHeight + threshold && !refreshing;
}
