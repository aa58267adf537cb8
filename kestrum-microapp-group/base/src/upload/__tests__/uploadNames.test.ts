/*
 * Tests the helpers that name an upload, join its address and find its file, as plain functions
 * with no hook around them. The file-transfer client is mocked, so existence answers come from
 * `exists`, whose recorded calls show which form of the path reached it. The last block runs its
 * cases once per platform by overwriting `Platform.OS`, which the helpers read at call time.
 */
import { Platform } from 'react-native';
import { fileExists } from '@kestrum/upload';
import { existFileAsync } from '../existFileAsync';
import { getFilename } from '../getFilename';
import { getRealFilePath } from '../getRealFilePath';
import { getSortFileName } from '../getSortFileName';
import { joinUrl } from '../joinUrl';
import { uploadFileName } from '../uploadFileName';

jest.mock('@kestrum/upload', () => ({
  fileExists: jest.fn(),
  upload: jest.fn(),
}));

const exists = jest.mocked(fileExists);

describe('getSortFileName', () => {
  // The sources are tried in order: last path segment, filename, mime. For image/svg+xml the
  // subtype svg+xml is cut at "+", giving .svg; "weird" has no "/" and so no subtype. An empty
  // path ends the search before the hints are read.
  it.each([
    ['file:///DCIM/IMG_1.JPG', {}, '.JPG'],
    ['/data/cache/site.v2.png', {}, '.png'],
    ['', { filename: 'a.jpg' }, ''],
    // a point in the host or a folder is no extension
    ['blob:http://127.0.0.1:8610/4f1c-9a', { filename: 'IMG_2.jpeg' }, '.jpeg'],
    ['content://media/external/images.d/document/image%3A12', {}, ''],
    [
      'content://com.android.providers/document/image%3A12',
      { mime: 'image/png' },
      '.png',
    ],
    ['blob:http://127.0.0.1:8610/uuid', { mime: 'image/svg+xml' }, '.svg'],
    ['/a/b', { filename: 'noext', mime: 'weird' }, ''],
  ])('%s with %j gives "%s"', (path, hints, extension) => {
    expect(getSortFileName(path, hints)).toBe(extension);
  });
});

describe('uploadFileName', () => {
  it('gives uploads started in one tick names of their own, without "/" or ":"', () => {
    // With the clock frozen, only the running count can tell the names apart.
    jest.spyOn(Date, 'now').mockReturnValue(1735700000000);
    const names = [
      uploadFileName({ key: 'a', path: 'file:///DCIM/a.jpg' }),
      uploadFileName({ key: 'b', path: 'file:///DCIM/b.jpg' }),
      uploadFileName({
        key: 'c',
        path: 'blob:http://127.0.0.1:8610/9f2e',
        filename: 'c.png',
      }),
    ];
    expect(new Set(names).size).toBe(3);
    names.forEach(name =>
      expect(name).toMatch(/^1735700000000\d+\.(jpg|png)$/),
    );
    jest.restoreAllMocks();
  });
});

it.each([
  ['http://h/api/', '/x', 'http://h/api/x'],
  ['http://h/api', '/x', 'http://h/api/x'],
  ['http://h/api/', 'x', 'http://h/api/x'],
])('joinUrl(%s, %s)', (base, path, joined) => {
  expect(joinUrl(base, path)).toBe(joined);
});

it('getFilename gives the last segment', () => {
  expect(getFilename('file:///a/b/IMG_1.jpg')).toBe('IMG_1.jpg');
  expect(getFilename('')).toBe('');
});

describe.each(['ios', 'android'] as const)('on %s', os => {
  // Read while the suites are collected, before a beforeEach overwrites it, so both suites restore
  // the real value.
  const original = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
    exists.mockReset().mockResolvedValue(true);
  });
  afterAll(() => {
    Platform.OS = original;
  });

  it('tests a file path with the file-transfer client', async () => {
    await expect(existFileAsync('file:///var/mobile/a.jpg')).resolves.toBe(
      true,
    );
    expect(exists).toHaveBeenCalledWith(
      os === 'ios' ? '/var/mobile/a.jpg' : 'file:///var/mobile/a.jpg',
    );
    expect(getRealFilePath('file:///var/a.jpg')).toBe(
      os === 'ios' ? '/var/a.jpg' : 'file:///var/a.jpg',
    );
  });

  it('answers false for an empty path and for a missing file', async () => {
    // The client would answer true here, so the false comes from the empty-path check.
    await expect(existFileAsync('')).resolves.toBe(false);
    exists.mockResolvedValue(false);
    await expect(existFileAsync('/gone.jpg')).resolves.toBe(false);
  });

  it('takes a content address as existing on Android only', async () => {
    exists.mockResolvedValue(false);
    await expect(existFileAsync('content://media/image%3A12')).resolves.toBe(
      os === 'android',
    );
  });
});
