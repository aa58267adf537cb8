import { KeptFiles } from './KeptFiles';
import { readPathIn, storedPathIn } from './storedPaths';

/**
 * Copies a picked file into the app's own storage, where it outlives the
 * picker's cache (and, in the browser, a reload); answers the copy's path.
 */
export function keepFile(
  path: string,
  folder: string,
  name: string,
): Promise<string> {
  return KeptFiles.keep(path, folder, name);
}

/** Removes a file kept by `keepFile`; never fails. */
export function removeKeptFile(path: string): Promise<void> {
  return KeptFiles.remove(path).catch(() => {});
}

/** Settles once files kept in an earlier run can be read and shown. */
export function keptFilesReady(): Promise<void> {
  return KeptFiles.ready();
}

/**
 * A file's path as a store keeps it: a kept file's relative to the app's
 * documents folder, whose own path may change with an update of the app.
 */
export function storedFilePath(path: string): string {
  return storedPathIn(KeptFiles.documents(), path);
}

/** The path to read a path of `storedFilePath` at, in this run. */
export function readStoredFilePath(stored: string): string {
  return readPathIn(KeptFiles.documents(), stored);
}
