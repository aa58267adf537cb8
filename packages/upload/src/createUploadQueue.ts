import type { UploadResponse, UploadTask } from './types';

/** what a cancelled upload fails with, running or still waiting */
const CANCELED = 'canceled';

/**
 * Runs uploads at most `limit` at a time; the others wait in the order they
 * came and start as earlier ones end, whether answered, failed or cancelled.
 * A waiting upload that is cancelled never starts.
 */
export function createUploadQueue(limit: number) {
  let running = 0;
  const waiting: Array<() => void> = [];

  const startWaiting = () => {
    while (running < limit && waiting.length > 0) {
      waiting.shift()!();
    }
  };

  return {
    add(start: () => UploadTask): UploadTask {
      let task: UploadTask | undefined;
      let ended = false;
      let settle: {
        resolve: (answer: UploadResponse) => void;
        reject: (reason: unknown) => void;
      };
      const response = new Promise<UploadResponse>((resolve, reject) => {
        settle = { resolve, reject };
      });
      // the slot is given back once, however the upload ends
      const end = () => {
        if (!ended) {
          ended = true;
          running -= 1;
          startWaiting();
        }
      };
      const begin = () => {
        running += 1;
        try {
          task = start();
        } catch (error) {
          settle.reject(error);
          end();
          return;
        }
        task.response.then(settle.resolve, settle.reject).finally(end);
      };

      if (running < limit) {
        begin();
      } else {
        waiting.push(begin);
      }
      return {
        response,
        cancel() {
          if (task) {
            task.cancel();
            end();
            return;
          }
          const at = waiting.indexOf(begin);
          if (at !== -1) {
            waiting.splice(at, 1);
            settle.reject(new Error(CANCELED));
          }
        },
      };
    },
  };
}
