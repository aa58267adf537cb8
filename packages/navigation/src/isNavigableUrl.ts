// Optional scheme, a domain (last label letters only) or a dotted quad, an
// optional port, path segments, a query and a fragment. Dots split the
// labels and slashes the segments, so a long near-miss fails quickly
// instead of backtracking through every way of cutting it up.
const LABEL = '[a-z\\d](?:[a-z\\d-]*[a-z\\d])?';
const NAVIGABLE_URL = new RegExp(
  '^(?:https?:\\/\\/)?' +
    `(?:(?:${LABEL}\\.)+[a-z]{2,}|(?:\\d{1,3}\\.){3}\\d{1,3})` +
    '(?::\\d+)?' +
    '(?:\\/[-a-z\\d%_.~+#!]*)*' +
    '(?:\\?[;&a-z\\d%_.~+=-]*)?' +
    '(?:#[-a-z\\d_]*)?$',
  'i',
);

/** Whether an address may be opened from a navigation record. */
export function isNavigableUrl(url: string): boolean {
  return NAVIGABLE_URL.test(url);
}
