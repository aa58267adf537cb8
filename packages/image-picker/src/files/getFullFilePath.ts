/** `path` as a "file:" URI: "file://" in front unless it already begins with "file:". */
export function getFullFilePath(path: string): string {
  return path.startsWith('file:') ? path : `file://${path}`;
}
