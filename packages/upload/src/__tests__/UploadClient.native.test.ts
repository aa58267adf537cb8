/*
 * Tests the phone's upload binding with the blob library mocked. Each test hands the binding a
 * prepared transfer, a promise with progress and cancel functions attached, and then checks what
 * was passed to the library and how the promise's result comes back. The existence tests do the
 * same with the library's file check.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(),
    // The prefix makes a wrapped path recognisable in the assertion, so a path passed on as bare
    // text would fail the test.
    wrap: (path: string) => `ReactNativeBlobUtil-file://${path}`,
    fs: { exists: jest.fn() },
  },
}));

// the phone's binding, with the library mocked where it meets the native side
const { UploadClient } =
  require('../UploadClient.native') as typeof import('../UploadClient.native');

type Answer = { info(): { status: number }; text(): Promise<string> };

/** a transfer as the library hands it out: a promise with its controls */
function task(answer: Promise<Answer>) {
  // The functions are put on the promise itself, because the binding calls then, uploadProgress
  // and cancel on one and the same object.
  return Object.assign(answer, {
    uploadProgress: jest.fn(),
    cancel: jest.fn(),
  });
}

const fetchMock = jest.mocked(ReactNativeBlobUtil.fetch);

describe('the native upload binding', () => {
  it('sends the fields and one wrapped file part as multipart, and answers status and text', async () => {
    const transfer = task(
      Promise.resolve({
        // The binding reads the status through info() and the body through text(), so the fake
        // offers just these two.
        info: () => ({ status: 201 }),
        text: async () => '{"success":true}',
      }),
    );
    fetchMock.mockReturnValueOnce(transfer as never);
    const onProgress = jest.fn();

    const { response } = UploadClient.upload({
      url: 'http://10.0.2.2:8600/trovask/upload',
      headers: { 'x-auth-token': 't-1' },
      fields: { kind: 'scrap' },
      file: {
        name: 'file',
        filename: '17.jpg',
        type: 'image/jpeg',
        path: 'file:///var/mobile/tmp/17.jpg',
      },
      onProgress,
    });

    expect(fetchMock).toHaveBeenCalledWith(
      'POST',
      'http://10.0.2.2:8600/trovask/upload',
      { 'x-auth-token': 't-1', 'Content-Type': 'multipart/form-data' },
      [
        { name: 'kind', data: 'scrap' },
        {
          name: 'file',
          filename: '17.jpg',
          type: 'image/jpeg',
          data: 'ReactNativeBlobUtil-file:///var/mobile/tmp/17.jpg',
        },
      ],
    );
    // Calls the listener the binding registered, as the library would after 10 of 40 bytes.
    jest.mocked(transfer.uploadProgress).mock.calls[0][0](10, 40);
    expect(onProgress).toHaveBeenCalledWith(10, 40);
    await expect(response).resolves.toEqual({
      status: 201,
      body: '{"success":true}',
    });
  });

  it('cancels through the library, whose rejection is passed on', async () => {
    // The rejection is prepared in advance, as the mocked cancel settles nothing by itself.
    const transfer = task(Promise.reject(new Error('canceled')));
    fetchMock.mockReturnValueOnce(transfer as never);
    const { response, cancel } = UploadClient.upload({
      url: 'http://10.0.2.2/u',
      file: {
        name: 'file',
        filename: 'a.mp4',
        type: 'video/mp4',
        path: '/a.mp4',
      },
    });
    cancel();
    expect(transfer.cancel).toHaveBeenCalled();
    // No onProgress was given, so the binding must not subscribe at all.
    expect(transfer.uploadProgress).not.toHaveBeenCalled();
    await expect(response).rejects.toThrow('canceled');
  });

  it.each([
    ['file:///data/a.jpg', true, '/data/a.jpg', true],
    [
      'content://media/external/images/1',
      false,
      'content://media/external/images/1',
      false,
    ],
  ])('tests %s for existence', async (path, found, asked, answer) => {
    jest.mocked(ReactNativeBlobUtil.fs.exists).mockResolvedValueOnce(found);
    await expect(UploadClient.exists(path)).resolves.toBe(answer);
    expect(ReactNativeBlobUtil.fs.exists).toHaveBeenLastCalledWith(asked);
  });

  it('counts a failing existence test as no file', async () => {
    // A rejected check must come out as false, so callers need no error handling of their own.
    jest
      .mocked(ReactNativeBlobUtil.fs.exists)
      .mockRejectedValueOnce(new Error('EACCES'));
    await expect(UploadClient.exists('/private/x')).resolves.toBe(false);
  });
});
