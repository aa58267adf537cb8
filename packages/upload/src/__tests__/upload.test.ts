/*
 * Checks that nothing touches a kept file before the store of kept files is back. The store and
 * the transfer client are mocks; a test holds the store's ready promise open, starts a check or an
 * upload, then settles that promise and looks at what reached the client.
 */
import { KeptFiles } from '../KeptFiles';
import { UploadClient } from '../UploadClient';
import { fileExists, upload } from '../upload';

jest.mock('../KeptFiles', () => ({
  KeptFiles: { keep: jest.fn(), remove: jest.fn(), ready: jest.fn() },
}));
jest.mock('../UploadClient', () => ({
  UploadClient: { upload: jest.fn(), exists: jest.fn() },
}));

const KEPT = 'file:///data/documents/weigh-photos/weigh_1.jpg';
const KEPT_UPLOAD = {
  url: 'http://127.0.0.1/upload',
  file: {
    name: 'file',
    filename: 'weigh_1.jpg',
    type: 'image/jpeg',
    path: KEPT,
  },
};

/** kept files that come back from the store only when `restore` is called */
function restoring() {
  // A placeholder only: the promise executor below runs synchronously, so the real resolver is in
  // place before this helper returns.
  let restore = () => {};
  jest.mocked(KeptFiles.ready).mockReturnValue(
    new Promise<void>(resolve => {
      restore = resolve;
    }),
  );
  return () => restore();
}

/**
 * A timer callback runs after all pending promise callbacks, so a client call made too early would
 * have shown up by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears recorded calls but keeps mocked return values, so each test calls `restoring` for a
  // fresh pending promise.
  jest.clearAllMocks();
  jest.mocked(UploadClient.exists).mockResolvedValue(true);
  jest.mocked(UploadClient.upload).mockReturnValue({
    response: Promise.resolve({ status: 200, body: '{}' }),
    cancel: jest.fn(),
  });
});

describe('reading kept files', () => {
  it('tests and uploads a kept file only once the kept files are back', async () => {
    const restore = restoring();
    const exists = fileExists(KEPT);
    const task = upload(KEPT_UPLOAD);
    await flush();
    expect(UploadClient.exists).not.toHaveBeenCalled();
    expect(UploadClient.upload).not.toHaveBeenCalled();

    restore();
    await expect(exists).resolves.toBe(true);
    await expect(task.response).resolves.toEqual({ status: 200, body: '{}' });
    expect(UploadClient.exists).toHaveBeenCalledWith(KEPT);
  });

  it('never starts an upload cancelled while the kept files come back', async () => {
    const restore = restoring();
    const task = upload(KEPT_UPLOAD);
    // No client task exists yet, so this only sets a flag, which is read once the store is back
    // and makes the response reject.
    task.cancel();
    restore();
    await expect(task.response).rejects.toThrow('canceled');
    expect(UploadClient.upload).not.toHaveBeenCalled();
  });
});
