import { KeptFiles } from './KeptFiles';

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
