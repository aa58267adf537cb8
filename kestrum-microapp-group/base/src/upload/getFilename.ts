/** The text after the last "/" of a path. */
export function getFilename(path: string): string {
  return path ? path.substring(path.lastIndexOf('/') + 1) : '';
}
