import {
  recordStandInCall,
  registerStandIn,
  standInFiles,
} from '@kestrum/stand-in';
import type { FileTransferModule } from './types';

const CACHE_DIR = '/data/cache';

/**
 * Downloads that really fetch: the answer's bytes become a file of the
 * stand-ins' device at the asked path. `urlOfBlob` gives the address a page
 * can show the bytes from.
 */
export function createFileTransferStandIn(
  urlOfBlob: (blob: Blob) => string,
): FileTransferModule {
  let failure: string | undefined;
  registerStandIn('FileTransfer', {
    /** the next download fails with `message`, as a broken connection would */
    failNextDownload(message: string) {
      failure = message;
    },
  });

  return {
    cacheDir: CACHE_DIR,
    async download(url, path, headers) {
      recordStandInCall('FileTransfer', 'download', [url, path]);
      if (failure !== undefined) {
        const message = failure;
        failure = undefined;
        throw new Error(message);
      }
      const response = await fetch(url, { headers });
      if (!response.ok) {
        throw new Error(`HTTP ${response.status}: ${url}`);
      }
      const blob = await response.blob();
      standInFiles.write(path, {
        url: urlOfBlob(blob),
        size: blob.size,
        mime: blob.type,
        blob,
      });
      return { path };
    },
    exists: async path => standInFiles.exists(path),
  };
}
