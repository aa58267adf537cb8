/** Which pages are tracked: only those of `white`, or all but those of `black`. */
export type PageAccess = {
  white?: readonly string[];
  black?: readonly string[];
};

/** Whole names compare, parameters included. */
export function isTracked(page: string, access?: PageAccess): boolean {
  if (access?.white) {
    return access.white.includes(page);
  }
  if (access?.black) {
    return !access.black.includes(page);
  }
  return true;
}
