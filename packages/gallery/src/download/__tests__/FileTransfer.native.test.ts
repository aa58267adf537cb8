/*
 * Runs the native transfer against a mocked blob library, with answerWith setting the status and
 * the path of the next response. It checks the request that goes out, the path that comes back,
 * and the clean-up after a refused transfer.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { FileTransfer } from '../FileTransfer.native';

// The __esModule flag makes the default import resolve to the default object below.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(),
    fs: {
      dirs: { CacheDir: '/data/user/0/app/cache' },
      unlink: jest.fn(async () => undefined),
      exists: jest.fn(async () => true),
    },
  },
}));

const blobUtil = jest.mocked(ReactNativeBlobUtil);
const fetched = jest.fn();

/** The next transfer answers with `status`, its body written to `path`. */
function answerWith(status: number, path = '/data/user/0/app/cache/a.png') {
  // This path is the one the response reports; it can differ from the path a test asks for.
  fetched.mockResolvedValue({ info: () => ({ status }), path: () => path });
  blobUtil.config.mockReturnValue({
    fetch: fetched,
  } as unknown as ReturnType<typeof ReactNativeBlobUtil.config>);
}

// Clears the recorded calls but keeps the implementations, so unlink and exists still answer.
beforeEach(() => jest.clearAllMocks());

describe('the native file transfer', () => {
  it('writes the answer to the path asked for, with the headers, and gives the path', async () => {
    answerWith(200);
    await expect(
      FileTransfer.download(
        'https://cdn.example.cn/a.png',
        '/data/user/0/app/cache/a.png',
        { Authorization: 'Bearer t' },
      ),
    ).resolves.toEqual({ path: '/data/user/0/app/cache/a.png' });
    expect(blobUtil.config).toHaveBeenCalledWith({
      path: '/data/user/0/app/cache/a.png',
    });
    expect(fetched).toHaveBeenCalledWith(
      'GET',
      'https://cdn.example.cn/a.png',
      { Authorization: 'Bearer t' },
    );
    expect(blobUtil.fs.unlink).not.toHaveBeenCalled();
    expect(FileTransfer.cacheDir).toBe('/data/user/0/app/cache');
  });

  // 199 lies just below the accepted range, and 302 shows that a redirect left unfollowed is a
  // failure too.
  it.each([199, 302, 404, 500])(
    'fails on HTTP %i and removes the error page written in place of the file',
    async status => {
      answerWith(status);
      await expect(
        FileTransfer.download('https://cdn.example.cn/a.png', '/x/a.png', {}),
      ).rejects.toThrow(`HTTP ${status}`);
      // The file removed is the one the response names, not the /x/a.png asked for.
      expect(blobUtil.fs.unlink).toHaveBeenCalledWith(
        '/data/user/0/app/cache/a.png',
      );
    },
  );

  it('still fails with the status when the clean-up fails', async () => {
    answerWith(404);
    // Fails a single unlink; the transfer swallows that error so that the HTTP status remains the
    // reason reported.
    jest.mocked(blobUtil.fs.unlink).mockRejectedValueOnce(new Error('busy'));
    await expect(
      FileTransfer.download('https://cdn.example.cn/a.png', '/x/a.png', {}),
    ).rejects.toThrow('HTTP 404');
  });
});
