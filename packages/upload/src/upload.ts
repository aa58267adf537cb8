import { createUploadQueue } from './createUploadQueue';
import { keptFilesReady } from './keptFiles';
import { MAX_UPLOADS_IN_FLIGHT } from './MAX_UPLOADS_IN_FLIGHT';
import { UploadClient } from './UploadClient';
import type { UploadRequest, UploadTask } from './types';

// one queue for the one client, so that forms open together share the limit
const queue = createUploadQueue(MAX_UPLOADS_IN_FLIGHT);

/**
 * The task of `start`, begun once the files kept in an earlier run are back:
 * a kept file read before that would count as missing.
 */
function afterKeptFiles(start: () => UploadTask): UploadTask {
  let task: UploadTask | undefined;
  let canceled = false;
  const response = keptFilesReady().then(() => {
    if (canceled) {
      throw new Error('canceled');
    }
    task = start();
    return task.response;
  });
  return {
    response,
    cancel() {
      canceled = true;
      task?.cancel();
    },
  };
}

/**
 * Starts a multipart POST of one file, or queues it while
 * `MAX_UPLOADS_IN_FLIGHT` others run; a queued upload reports no progress
 * until it starts. See `UploadTask` for how it ends.
 */
export function upload(request: UploadRequest): UploadTask {
  return queue.add(() => afterKeptFiles(() => UploadClient.upload(request)));
}

/** Whether a file is at `path`; never fails. */
export async function fileExists(path: string): Promise<boolean> {
  if (!path) {
    return false;
  }
  await keptFilesReady();
  return UploadClient.exists(path);
}
