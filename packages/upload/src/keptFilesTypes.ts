/** Files the app keeps in its own storage, past the life of a picker's cache. */
export type KeptFilesModule = {
  /**
   * Copies the file at `path` into the app's folder `folder` under `name`;
   * answers the copy's path. Fails when the file cannot be read or written.
   */
  keep(path: string, folder: string, name: string): Promise<string>;
  /** removes a kept file; a missing one is no failure */
  remove(path: string): Promise<void>;
  /** settles once the files kept in an earlier run can be read */
  ready(): Promise<void>;
  /** the plain path of the folder kept files go under, as it is in this run */
  documents(): string;
};
