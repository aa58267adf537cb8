import { Platform } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { standInCalls } from '@kestrum/stand-in';
import {
  FileViewer,
  getFileName,
  getFilePath,
  useFileDownload,
} from '../index';

/**
 * The hook is rendered once while the module loads, and all the tests share these functions.
 */
const { downloadFile, downloadImage, downloadAndOpenFile } = renderHook(() =>
  useFileDownload(),
).result.current;

const viewer = () =>
  globalThis.__kestrumStandIns?.modules.FileViewer as {
    shown(): { path: string; title: string } | null;
  };

beforeEach(() => {
  global.fetch = jest.fn(
    async () => new Response(new Blob(['bytes'], { type: 'application/pdf' })),
  );
  jest.spyOn(Date, 'now').mockReturnValue(1718000000000);
});

describe('file names', () => {
  // The query holds a slash itself (Sig=a/b), so it must be cut off before the last segment is
  // taken; otherwise the name would be b.
  it('takes the last segment of the URL in lower case, without its query', () => {
    expect(
      getFileName(
        'https://oss.example.com/check/IMG_0001.JPG?Expires=1&Sig=a/b',
      ),
    ).toBe('img_0001.jpg');
  });

  it('gives the album a "file://" URI on Android only', () => {
    const os = Platform.OS;
    // It has to be configurable, or the second defineProperty could not put the old value back.
    Object.defineProperty(Platform, 'OS', {
      value: 'android',
      configurable: true,
    });
    expect(getFilePath('/data/cache/a.jpg')).toBe('file:///data/cache/a.jpg');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(getFilePath('/data/cache/a.jpg')).toBe('/data/cache/a.jpg');
  });
});

describe('downloads', () => {
  it("writes into the cache under the URL's name, sending the authorization", async () => {
    await expect(
      downloadFile({
        fileUrl: 'https://oss.example.com/a/Plan.PDF?v=2',
        authorization: 'Bearer t',
      }),
    ).resolves.toBe('/data/cache/plan.pdf');
    expect(jest.mocked(global.fetch)).toHaveBeenCalledWith(
      'https://oss.example.com/a/Plan.PDF?v=2',
      { headers: { Authorization: 'Bearer t' } },
    );
  });

  // Folders go with either kind of slash, as do control characters, outer blanks and the
  // right-to-left mark that would make an .exe read like a .pdf. The long name is cut before its
  // extension: 83 characters of 3 bytes plus .pdf make 253 bytes, and one more would pass 255.
  it.each([
    ['../../files/shared_prefs.xml', '/data/cache/shared_prefs.xml'],
    ['..\\..\\evil.pdf', '/data/cache/evil.pdf'],
    ['报告\u202Efdp.exe', '/data/cache/报告fdp.exe'],
    ['  a\u0000b\nc.pdf\t ', '/data/cache/abc.pdf'],
    [`${'长'.repeat(100)}.pdf`, `/data/cache/${'长'.repeat(83)}.pdf`],
  ])(
    'keeps a file name with folders (%p) inside the cache',
    async (fileName, path) => {
      await expect(
        downloadFile({ fileUrl: 'https://x.example.com/f', fileName }),
      ).resolves.toBe(path);
    },
  );

  it.each(['..', 'https://x.example.com/dir/', '   ', '\u202E\u200F', ' . '])(
    'refuses to write where no file is named (%p)',
    async name => {
      // The row that is a URL ends in a slash and so has no last segment; the others are passed as
      // an explicit fileName.
      const input = name.startsWith('http')
        ? { fileUrl: name }
        : { fileUrl: 'https://x.example.com/f', fileName: name };
      await expect(downloadFile(input)).rejects.toThrow('文件名无效');
    },
  );

  // The first URL lends its extension in lower case; the second has none and falls back to png.
  it.each([
    [
      'https://oss.example.com/a/IMG_0001.JPG?x=1',
      '/data/cache/1718000000000.jpg',
    ],
    ['https://oss.example.com/a/photo', '/data/cache/1718000000000.png'],
  ])(
    'names a picture from %p after the time, with its own extension',
    async (fileUrl, path) => {
      await downloadImage({ fileUrl });
      expect(standInCalls('AlbumSaver').at(-1)?.args).toEqual([
        path,
        { type: 'photo', album: 'velmo' },
      ]);
    },
  );

  // Fetch resolves on a 403 too, so the failure has to come from checking the status.
  it('fails a transfer the server refused', async () => {
    global.fetch = jest.fn(async () => new Response('', { status: 403 }));
    await expect(
      downloadImage({ fileUrl: 'https://x.example.com/a.jpg' }),
    ).rejects.toThrow('HTTP 403');
  });

  it('downloads and opens a file with its name as the title, or fails with one message', async () => {
    await downloadAndOpenFile({
      fileUrl: 'https://x.example.com/f/1',
      fileName: '验收报告.pdf',
    });
    expect(viewer().shown()).toMatchObject({
      path: '/data/cache/验收报告.pdf',
      title: '验收报告.pdf',
    });
    // The network error's own text must not get through; the caller sees the one general message.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(
      downloadAndOpenFile({
        fileUrl: 'https://x.example.com/f/2',
        fileName: 'b.pdf',
      }),
    ).rejects.toThrow('文件下载失败');
  });
});

describe('FileViewer', () => {
  it('refuses a missing path, and a path without a file before the native viewer sees it', async () => {
    await expect(FileViewer.open('', '图纸')).rejects.toThrow(
      '缺少有效参数path',
    );
    // Compares with the count taken just before, so calls recorded earlier do not matter.
    const opened = standInCalls('FileViewer').length;
    await expect(
      FileViewer.open('/data/cache/none.pdf', '图纸'),
    ).rejects.toThrow();
    expect(standInCalls('FileViewer')).toHaveLength(opened);
  });
});
