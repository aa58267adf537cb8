import { createUploadQueue } from './createUploadQueue';
import { MAX_UPLOADS_IN_FLIGHT } from './MAX_UPLOADS_IN_FLIGHT';
import { UploadClient } from './UploadClient';
import type { UploadRequest, UploadTask } from './types';

// one queue for the one client, so that forms open together share the limit
const queue = createUploadQueue(MAX_UPLOADS_IN_FLIGHT);

/**
 * Starts a multipart POST of one file, or queues it while
 * `MAX_UPLOADS_IN_FLIGHT` others run; a queued upload reports no progress
 * until it starts. See `UploadTask` for how it ends.
 */
export function upload(request: UploadRequest): UploadTask {
  return queue.add(() => UploadClient.upload(request));
}

/** Whether a file is at `path`; never fails. */
export function fileExists(path: string): Promise<boolean> {
  return path ? UploadClient.exists(path) : Promise.resolve(false);
}
