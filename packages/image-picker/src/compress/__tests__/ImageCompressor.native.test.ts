/*
 * Runs the native compressor against a fake resizer whose output size follows from the pixels, so
 * the search for a fitting size can be checked without a device. The photo function installs that
 * resizer, and the tests then read the recorded resize and unlink calls to see how many tries were
 * made and which files were removed. Both mocks are shared by the tests and emptied before each
 * one.
 */
import ImageResizer from '@bam.tech/react-native-image-resizer';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { ImageCompressor } from '../ImageCompressor.native';

jest.mock('@bam.tech/react-native-image-resizer', () => ({
  __esModule: true,
  default: { createResizedImage: jest.fn() },
}));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { unlink: jest.fn(async () => undefined) } },
}));

const resize = jest.mocked(ImageResizer.createResizedImage);
const unlink = jest.mocked(ReactNativeBlobUtil.fs.unlink);

// a 4000 × 3000 photo whose JPEG takes `bytesPerPixel` at any size
function photo(bytesPerPixel: number) {
  // Gives each output its own number, so a test can tell which try's file was removed and which
  // was handed over.
  let made = 0;
  resize.mockImplementation(async (_uri, maxWidth) => {
    // The width is the longer side, so it alone decides the scale. A bound of 4096 gives scale 1,
    // since the photo is not enlarged; a bound of 2000 gives 2000 × 1500.
    const scale = Math.min(1, maxWidth / 4000);
    const width = Math.round(4000 * scale);
    const height = Math.round(3000 * scale);
    made += 1;
    return {
      path: `/cache/resized-${made}.jpg`,
      uri: `file:///cache/resized-${made}.jpg`,
      name: `resized-${made}.jpg`,
      size: Math.round(width * height * bytesPerPixel),
      width,
      height,
    };
  });
}

// The resizer loses its behaviour too, so each test must call photo first. Unlink is only cleared:
// it has to go on returning a promise, because the compressor chains a catch onto it.
beforeEach(() => {
  resize.mockReset();
  unlink.mockClear();
});

describe('the native compressor', () => {
  // Both cases take two tries. At 0.25 bytes a pixel the full photo is 3,000,000 bytes against
  // 409,600; the estimate is a side of 1362, which gives about 348,000 bytes. At 0.45 it is
  // 5,400,000 against 5,242,880, and a side of 3633 gives about 4,455,000.
  it.each([
    ['a photo far over the bound', 0.25, 400],
    ['a photo a little over it', 0.45, 5120],
  ])(
    'fits %s in a few steps and removes every file it does not hand over',
    async (_case, bytesPerPixel, kilobytes) => {
      photo(bytesPerPixel);
      const [result] = await ImageCompressor.compress(
        ['file:///DCIM/site.jpg'],
        kilobytes,
      );
      expect(result.error).toBeUndefined();
      expect(Number(result.data?.size)).toBeLessThanOrEqual(kilobytes * 1024);
      // a usable picture, not a thumbnail
      expect(Number(result.data?.size)).toBeGreaterThan(kilobytes * 1024 * 0.5);
      expect(resize.mock.calls.length).toBeLessThanOrEqual(3);
      const made = resize.mock.calls.length;
      // Every output but the last was too large and must be gone, in the order made.
      expect(unlink.mock.calls.map(([path]) => path)).toEqual(
        Array.from(
          { length: made - 1 },
          (_, i) => `/cache/resized-${i + 1}.jpg`,
        ),
      );
      expect(result.data?.path).toBe(`/cache/resized-${made}.jpg`);
    },
  );

  // At 0.01 bytes a pixel the photo is 120,000 bytes and fits at once, so there is one resize call
  // for each path and nothing to remove.
  it('asks the resizer for a JPEG within the largest side, from a file URI, only scaling down', async () => {
    photo(0.01);
    await ImageCompressor.compress(['//storage/DCIM/a.jpg', '/b.jpg'], 400);
    expect(resize.mock.calls.map(call => call[0])).toEqual([
      'file:///storage/DCIM/a.jpg',
      'file:///b.jpg',
    ]);
    expect(resize.mock.calls[0].slice(1)).toEqual([
      4096,
      4096,
      'JPEG',
      80,
      0,
      null,
      false,
      { mode: 'contain', onlyScaleDown: true },
    ]);
    expect(unlink).not.toHaveBeenCalled();
  });

  // At 1000 bytes a pixel nothing gets near 1024 bytes. The estimate after the first try is about
  // 1, which is raised to the smallest side of 320; that output is still too large, so the search
  // ends after two tries with both files removed.
  it('gives an error entry, leaving nothing behind, for a picture that never fits or cannot be read', async () => {
    photo(1000);
    const [tooBig] = await ImageCompressor.compress(['/a.jpg'], 1);
    expect(tooBig.error).toMatch(/cannot fit/);
    expect(unlink).toHaveBeenCalledTimes(resize.mock.calls.length);
    expect(resize.mock.calls.length).toBeLessThanOrEqual(4);

    // Only the first path is rejected; the second falls back to the photo behaviour, which shows
    // that one bad picture does not stop the rest.
    resize.mockRejectedValueOnce(new Error('unsupported image'));
    const [unreadable, fine] = await ImageCompressor.compress(
      ['/broken.heic', '/b.jpg'],
      400_000,
    );
    expect(unreadable).toEqual({ error: 'unsupported image' });
    expect(fine.data).toBeDefined();
  });
});
