import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import { MAX_UPLOADS_IN_FLIGHT } from './MAX_UPLOADS_IN_FLIGHT';
import { browserFileExists, readBrowserFile } from './readBrowserFile';
import type {
  UploadClientModule,
  UploadRequest,
  UploadResponse,
} from './types';

type Running = { url: string; filename: string; sent: number; total: number };
const running = new Set<Running>();

// the transfers under way, for a test to see that a closed form left none,
// and how many the app lets run at once
registerStandIn('Upload', {
  running: () => [...running].map(transfer => ({ ...transfer })),
  limit: () => MAX_UPLOADS_IN_FLIGHT,
});

function send(
  xhr: XMLHttpRequest,
  { url, headers = {}, fields = {}, file, onProgress }: UploadRequest,
  bytes: Blob,
  transfer: Running,
) {
  return new Promise<UploadResponse>((resolve, reject) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      form.append(name, value);
    }
    // Blob lowercases its type, so image/PNG goes out as image/png.
    form.append(
      file.name,
      new Blob([bytes], { type: file.type }),
      file.filename,
    );
    xhr.open('POST', url);
    // Headers can be set only once the request is open; before that setRequestHeader throws.
    for (const [name, value] of Object.entries(headers)) {
      // the browser writes the multipart type itself, with its boundary
      if (name.toLowerCase() !== 'content-type') {
        xhr.setRequestHeader(name, value);
      }
    }
    xhr.upload.onprogress = event => {
      if (event.lengthComputable) {
        transfer.sent = event.loaded;
        transfer.total = event.total;
        onProgress?.(event.loaded, event.total);
      }
    };
    // An HTTP error such as 500 resolves too; the caller has to look at the status.
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
    xhr.onerror = () =>
      reject(new Error(`upload: could not connect to ${url}`));
    xhr.send(form);
  });
}

export const UploadClient: UploadClientModule = {
  upload(request) {
    recordStandInCall('Upload', 'upload', [request.url, request.file.filename]);
    const xhr = new XMLHttpRequest();
    const transfer = {
      url: request.url,
      filename: request.file.filename,
      sent: 0,
      total: 0,
    };
    let cancel = () => {};
    // An aborted request fires neither load nor error, so the promise from send would stay
    // pending; this one ends the race instead.
    const canceled = new Promise<never>((_resolve, reject) => {
      cancel = () => reject(new Error('canceled'));
    });
    let stopped = false;
    running.add(transfer);
    const response = Promise.race([
      canceled,
      readBrowserFile(request.file.path).then(bytes =>
        stopped ? canceled : send(xhr, request, bytes, transfer),
      ),
    ]).finally(() => {
      // Marks the transfer as over, so a cancel after the answer neither aborts nor rejects.
      stopped = true;
      running.delete(transfer);
    });
    return {
      response,
      cancel() {
        // While the file is still being read there is no open request to abort; the flag is what
        // keeps send from running afterwards.
        if (!stopped) {
          stopped = true;
          xhr.abort();
          cancel();
        }
      },
    };
  },
  exists: browserFileExists,
};
