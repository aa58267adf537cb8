import { UploadClient } from './UploadClient';
import type { UploadRequest, UploadTask } from './types';

/** Starts a multipart POST of one file; see `UploadTask` for how it ends. */
export function upload(request: UploadRequest): UploadTask {
  return UploadClient.upload(request);
}

/** Whether a file is at `path`; never fails. */
export function fileExists(path: string): Promise<boolean> {
  return path ? UploadClient.exists(path) : Promise.resolve(false);
}
