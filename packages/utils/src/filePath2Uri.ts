/** A local path as a file URI; one that already is stays as it is. */
export function filePath2Uri(path: string): string {
  return path.startsWith('file:') ? path : `file://${path}`;
}
