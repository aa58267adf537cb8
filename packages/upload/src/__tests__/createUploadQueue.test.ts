/*
 * Tests the upload queue by itself, with transfers that end only when the test says so. The setup
 * records each transfer at the moment the queue starts it, so the list of names shows both which
 * uploads run and in what order they began. It also counts how many are open at once and keeps the
 * highest count, which must never pass the limit.
 */
import { createUploadQueue } from '../createUploadQueue';
import type { UploadResponse, UploadTask } from '../types';

/** an upload the test ends by hand, as the client would hand it out */
type Transfer = {
  name: string;
  cancel: jest.Mock;
  answer(): void;
  fail(): void;
};

function setup(limit: number) {
  const queue = createUploadQueue(limit);
  const started: Transfer[] = [];
  let inFlight = 0;
  let most = 0;
  const add = (name: string): UploadTask =>
    queue.add(() => {
      // Filled in by the promise's executor, which runs at once; the exclamation mark tells the
      // compiler so.
      let settle!: {
        resolve: (a: UploadResponse) => void;
        reject: (e: Error) => void;
      };
      const response = new Promise<UploadResponse>((resolve, reject) => {
        settle = { resolve, reject };
      });
      // This code runs when the queue starts the upload, not when it is added, so waiting uploads
      // are not counted.
      inFlight += 1;
      most = Math.max(most, inFlight);
      let live = true;
      const done = () => {
        // An upload that is answered and then cancelled must lower the count once, or the highest
        // count would come out too small.
        if (live) {
          live = false;
          inFlight -= 1;
        }
      };
      const transfer: Transfer = {
        name,
        cancel: jest.fn(() => {
          done();
          settle.reject(new Error('canceled'));
        }),
        answer: () => {
          done();
          settle.resolve({ status: 200, body: name });
        },
        fail: () => {
          done();
          settle.reject(new Error(`upload: could not connect to ${name}`));
        },
      };
      started.push(transfer);
      return { response, cancel: transfer.cancel };
    });
  return {
    add,
    started,
    names: () => started.map(transfer => transfer.name),
    most: () => most,
  };
}

/** lets the settled transfers' callbacks run */
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

describe('createUploadQueue', () => {
  it('never runs more than the limit, and starts the waiting ones in the order they came', async () => {
    const queue = setup(3);
    const tasks = 'abcdefghij'.split('').map(queue.add);
    // Checked without any waiting: free places are filled during add itself.
    expect(queue.names()).toEqual(['a', 'b', 'c']);

    // however the earlier ones end, the next in line takes the place
    queue.started[1].answer();
    await settled();
    expect(queue.names()).toEqual(['a', 'b', 'c', 'd']);
    // Two places come free together, so e and f start, in that order.
    queue.started[0].answer();
    queue.started[2].answer();
    await settled();
    expect(queue.names()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    // the rest, each answered as soon as it starts
    for (let at = 3; at < tasks.length; at += 1) {
      // The loop starts at d, index 3, with d, e and f running. Each answer brings in one more, so
      // every index is already started when the loop reaches it.
      queue.started[at].answer();
      await settled();
    }

    await expect(
      Promise.all(tasks.map(task => task.response.then(r => r.body))),
    ).resolves.toEqual('abcdefghij'.split(''));
    expect(queue.most()).toBe(3);
  });

  it.each([
    ['answered', (t: Transfer) => t.answer()],
    ['failed', (t: Transfer) => t.fail()],
  ])(
    'gives the place to the next upload once one has %s',
    async (_how, end) => {
      const queue = setup(2);
      const [first] = ['a', 'b', 'c'].map(queue.add);
      end(queue.started[0]);
      // In the failed case this response rejects; the test only needs it to be over.
      await first.response.catch(() => {});
      await settled();
      expect(queue.names()).toEqual(['a', 'b', 'c']);
    },
  );

  it('gives the place to the next upload as soon as a running one is cancelled', async () => {
    const queue = setup(1);
    const [running, next] = ['a', 'b'].map(queue.add);
    running.cancel();
    expect(queue.started[0].cancel).toHaveBeenCalledTimes(1);
    // No waiting here either: cancelling must hand over the place before it returns.
    expect(queue.names()).toEqual(['a', 'b']);
    await expect(running.response).rejects.toThrow(/^canceled$/);

    // cancelling it again, or after its answer, takes no second place
    queue.add('c');
    // With b running and c waiting, a second release by a would start c beside b and break the
    // limit of 1.
    running.cancel();
    expect(queue.names()).toEqual(['a', 'b']);
    queue.started[1].answer();
    await next.response;
    // The place of b has already passed on by its answer, so this late cancel must not free
    // another.
    next.cancel();
    await settled();
    expect(queue.names()).toEqual(['a', 'b', 'c']);
    expect(queue.most()).toBe(1);
  });

  it('never starts a waiting upload that is cancelled, and fails it as a cancelled running one fails', async () => {
    const queue = setup(1);
    // Only a runs; b and c wait behind it.
    const [, waiting] = ['a', 'b', 'c'].map(queue.add);
    waiting.cancel();
    await expect(waiting.response).rejects.toThrow(/^canceled$/);

    queue.started[0].answer();
    await settled();
    // When a ends, the queue has to step over b and start c.
    expect(queue.names()).toEqual(['a', 'c']);
  });

  it('fails an upload that cannot start and goes on with the next', async () => {
    const queue = createUploadQueue(1);
    // The start function throws before there is any transfer, so the queue itself must turn the
    // error into a rejected response.
    const broken = queue.add(() => {
      throw new Error('upload: no client');
    });
    await expect(broken.response).rejects.toThrow('upload: no client');
    const next = queue.add(() => ({
      response: Promise.resolve({ status: 200, body: 'ok' }),
      cancel: () => {},
    }));
    // With a limit of 1 this resolves only if the failed start gave its place back.
    await expect(next.response).resolves.toEqual({ status: 200, body: 'ok' });
  });
});
