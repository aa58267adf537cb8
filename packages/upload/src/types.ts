/** The one file of a multipart upload. */
export type UploadFilePart = {
  /** the form field, e.g. "file" */
  name: string;
  /** the file name the server is told */
  filename: string;
  /** the part's content type */
  type: string;
  /**
   * where the bytes are: a local path or "file://" address, on Android also
   * a "content://" address; in the browser a file of the device stand-in, a
   * "blob:" or a "data:" address
   */
  path: string;
};

export type UploadRequest = {
  url: string;
  headers?: Record<string, string>;
  /** plain text fields sent before the file */
  fields?: Record<string, string>;
  file: UploadFilePart;
  /** bytes sent so far and in all, as the transfer goes */
  onProgress?: (sent: number, total: number) => void;
};

/** The server's answer, whatever its status. */
export type UploadResponse = { status: number; body: string };

export type UploadTask = {
  /**
   * Fails only when no answer came: with exactly "canceled" after `cancel`,
   * with a text containing "connect" when the server could not be reached,
   * with another text when the file could not be read.
   */
  response: Promise<UploadResponse>;
  /** stops the transfer; does nothing once the answer is in */
  cancel(): void;
};

/** The platform's file-transfer client for uploads. */
export type UploadClientModule = {
  upload(request: UploadRequest): UploadTask;
  /** whether a file is at `path`; a failing test counts as false */
  exists(path: string): Promise<boolean>;
};
