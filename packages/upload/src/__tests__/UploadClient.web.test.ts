/*
 * Tests uploads in the browser through the package's public functions, with a fake request class
 * in place of XMLHttpRequest. A test starts an upload, waits until the file has been read and the
 * request sent, and then answers, fails or cancels it by hand. The uploads share the app-wide
 * limit, so each test has to end the ones it starts, or later ones would find no free place.
 */
import { standInFiles } from '@kestrum/stand-in';
import {
  MAX_UPLOADS_IN_FLIGHT,
  fileExists,
  upload,
  type UploadRequest,
} from '..';
import { FakeXhr } from '../__fixtures__/FakeXhr';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The last spread replaces whole top-level fields, so a test that passes its own file or headers
 * loses the defaults for them.
 */
const request = (path: string, more?: Partial<UploadRequest>) => ({
  url: 'http://127.0.0.1:8600/fileupload/upload?appName=kestrum-cover-image',
  headers: { 'Content-Type': 'multipart/form-data', 'x-auth-token': 't-1' },
  file: {
    name: 'file',
    filename: '1700000000000.png',
    type: 'image/PNG',
    path,
  },
  ...more,
});

/** the transfer once it has been handed to the browser */
async function sent(): Promise<FakeXhr> {
  // Reading the file takes several promise steps; a zero timeout runs after them, when the request
  // has been opened and sent.
  await new Promise(resolve => setTimeout(resolve, 0));
  return FakeXhr.last!;
}

const original = globalThis.XMLHttpRequest;
beforeEach(() => {
  FakeXhr.last = undefined;
  FakeXhr.made = [];
  // The client looks the class up at each upload, so swapping the global before a test is enough.
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  globalThis.XMLHttpRequest = original;
});

describe('upload in the browser', () => {
  it('posts the fields and the file part, leaving the multipart type to the browser', async () => {
    const task = upload(request(PICTURE, { fields: { projectSysNo: '12' } }));
    const xhr = await sent();
    expect([xhr.method, xhr.url]).toEqual(['POST', request(PICTURE).url]);
    // The Content-Type given in the request is missing here on purpose: set by hand it would lack
    // the boundary that separates the parts.
    expect(xhr.headers).toEqual({ 'x-auth-token': 't-1' });
    expect(xhr.body!.get('projectSysNo')).toBe('12');
    const part = xhr.body!.get('file') as File;
    // The type was given as image/PNG and comes back in lower case because Blob normalises it.
    expect([part.name, part.type, part.size]).toEqual([
      '1700000000000.png',
      'image/png',
      8,
    ]);

    // An error status is still an answer: the promise resolves with 500, and the message in the
    // body reaches the caller.
    xhr.answer(500, '{"success":false,"message":"文件过大"}');
    await expect(task.response).resolves.toEqual({
      status: 500,
      body: '{"success":false,"message":"文件过大"}',
    });
  });

  it('sends a file of the device stand-in and reports progress', async () => {
    standInFiles.write('file:///photos/site.jpg', {
      url: '',
      size: 3,
      mime: 'image/jpeg',
      blob: new Blob(['abc']),
    });
    const onProgress = jest.fn();
    const task = upload(request('/photos/site.jpg', { onProgress }));
    const xhr = await sent();
    expect(await (xhr.body!.get('file') as File).text()).toBe('abc');
    xhr.progress(1, 3);
    xhr.progress(3, 3);
    expect(onProgress.mock.calls).toEqual([
      [1, 3],
      [3, 3],
    ]);
    xhr.answer(200, 'ok');
    await expect(task.response).resolves.toEqual({ status: 200, body: 'ok' });
  });

  it('fails with "canceled" when cancelled while sending or before, and with "connect" when unreachable', async () => {
    const sending = upload(request(PICTURE));
    const xhr = await sent();
    sending.cancel();
    expect(xhr.aborted).toBe(true);
    await expect(sending.response).rejects.toThrow(/^canceled$/);

    // Marks where the next upload's requests begin, so the POST of the first one is not counted.
    const before = FakeXhr.made.length;
    const early = upload(request(PICTURE));
    // Cancelled in the same tick, before the file could be read.
    early.cancel();
    await expect(early.response).rejects.toThrow(/^canceled$/);
    // Gives a wrongly continued upload the time to open its request before the check.
    await sent();
    const opened = FakeXhr.made.slice(before).map(made => made.method);
    expect(opened).not.toContain('POST');

    const lost = upload(request(PICTURE));
    (await sent()).fail();
    await expect(lost.response).rejects.toThrow('connect');
  });

  it('fails before sending when the file is gone, and a late cancel changes nothing', async () => {
    const gone = upload(request('/photos/deleted.jpg'));
    await expect(gone.response).rejects.toThrow(
      'no file at /photos/deleted.jpg',
    );
    // A request object may exist by now, but its method stays empty until open is called.
    expect(FakeXhr.last?.method).toBe('');

    const done = upload(request(PICTURE));
    (await sent()).answer(200, '{}');
    await done.response;
    done.cancel();
    // The finished upload ignores the cancel, so abort must not have reached its request.
    expect(FakeXhr.last?.aborted).toBe(false);
  });

  it('sends only so many at once; a waiting one goes when another ends, and never once cancelled', async () => {
    // With a limit of 3 this makes five uploads: three start, and those at index 3 and 4 wait.
    const tasks = Array.from({ length: MAX_UPLOADS_IN_FLIGHT + 2 }, () =>
      upload(request(PICTURE)),
    );
    const posted = () => FakeXhr.made.filter(xhr => xhr.method === 'POST');
    await sent();
    expect(posted()).toHaveLength(MAX_UPLOADS_IN_FLIGHT);
    const upcoming = tasks[MAX_UPLOADS_IN_FLIGHT];
    upcoming.cancel();
    await expect(upcoming.response).rejects.toThrow(/^canceled$/);

    // Ending the first frees one place. Index 3 was cancelled while waiting, so index 4 takes it.
    posted()[0].answer(200, '{}');
    await tasks[0].response;
    await sent();
    expect(posted()).toHaveLength(MAX_UPLOADS_IN_FLIGHT + 1);
    // Four requests for five uploads: the cancelled one never even created its request object.
    expect(FakeXhr.made).toHaveLength(MAX_UPLOADS_IN_FLIGHT + 1);
    posted()
      .slice(1)
      .forEach(xhr => xhr.answer(200, '{}'));
    // The cancelled upload rejects, so each response gets a catch; waiting for all of them leaves
    // the shared queue empty for later tests.
    await Promise.all(tasks.map(task => task.response.catch(() => {})));
  });
});

describe('fileExists in the browser', () => {
  it('finds files of the device stand-in and readable addresses', async () => {
    standInFiles.write('/photos/a.jpg', {
      url: '',
      size: 1,
      mime: 'image/jpeg',
    });
    const blobUrl = URL.createObjectURL(new Blob(['x']));
    const revoked = URL.createObjectURL(new Blob(['y']));
    URL.revokeObjectURL(revoked);

    const answers = await Promise.all(
      [
        'file:///photos/a.jpg',
        PICTURE,
        blobUrl,
        revoked,
        '/photos/b.jpg',
        '',
      ].map(fileExists),
    );
    // The answers follow the order of the list above. The revoked address counts as missing
    // although it was valid once, and an empty path is false instead of an error.
    expect(answers).toEqual([true, true, true, false, false, false]);
  });
});
