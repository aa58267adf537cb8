import { recordStandInCall, registerStandIn } from './registerStandIn';

/** One file of the stand-ins' device: where a browser can load it, and what it is. */
export type StandInFile = {
  /** an address the page can load: a bundled file or a blob: URL */
  url: string;
  /** bytes */
  size: number;
  mime: string;
  /** pixels, for pictures and videos */
  width?: number;
  height?: number;
  /** the bytes, when a stand-in made the file itself */
  blob?: Blob;
};

// The device's file system as the stand-ins share it: the album, the camera,
// compression and downloads write here, and the views find a local file's
// bytes here. Paths are kept without their "file://" scheme.
const files = new Map<string, StandInFile>();

/** "/a/b.png" for "file:///a/b.png", "file:/a/b.png" and "/a/b.png" alike. */
export function standInPath(pathOrUri: string): string {
  return pathOrUri.replace(/^file:(\/\/)?/, '');
}

export const standInFiles = registerStandIn('Files', {
  write(pathOrUri: string, file: StandInFile) {
    const filePath = standInPath(pathOrUri);
    recordStandInCall('Files', 'write', [filePath, file.size, file.mime]);
    files.set(filePath, file);
    return filePath;
  },
  read: (pathOrUri: string): StandInFile | undefined =>
    files.get(standInPath(pathOrUri)),
  exists: (pathOrUri: string) => files.has(standInPath(pathOrUri)),
  remove(pathOrUri: string) {
    files.delete(standInPath(pathOrUri));
  },
  /** every path, for a test to look at */
  paths: () => [...files.keys()],
});
