/** The file-transfer client: downloads into the app's cache and looks files up. */
export type FileTransferModule = {
  /** the app's cache directory, without a trailing "/" */
  readonly cacheDir: string;
  /**
   * GETs `url` into the file at `path`; answers the written file's path. An
   * answer of the server that is not a success fails, nothing is kept of it.
   */
  download(
    url: string,
    path: string,
    headers: Record<string, string>,
  ): Promise<{ path?: string }>;
  exists(path: string): Promise<boolean>;
};
