/*
 * Checks the picker's small helpers with tables of inputs and expected results: file kind from a
 * name, path forms, video lengths, and the texts of the album and camera. Path and length helpers
 * whose answer depends on the platform run inside onPlatform, which swaps Platform.OS for the
 * length of a callback. The rows also fix the edge cases, such as a missing name or a minute
 * reached by rounding.
 */
import { Platform } from 'react-native';
import {
  GalleryFileType,
  galleryTypeFromFilename,
  getCompressFilePath,
  getFullFilePath,
  isPictureOrVideo,
  videoDuration,
} from '../index';
import { durationLabel } from '../album/durationLabel';
import { submitLabel } from '../album/submitLabel';
import { recordingTimeText } from '../camera/recordingTimeText';
import { megabytesText } from '../files/megabytesText';
import { UNBOUNDED } from '../records/UNBOUNDED';

/**
 * Takes a synchronous callback only in effect: the restore does not wait for a promise, so code
 * after an await would see the real platform again.
 */
const onPlatform = (os: typeof Platform.OS, run: () => void) => {
  const original = Platform.OS;
  // configurable keeps the property open to being defined again, by the restore below and by later
  // calls.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    // Restoring in finally keeps a failed expect inside the callback from leaking the replaced
    // platform into later tests.
    Object.defineProperty(Platform, 'OS', {
      value: original,
      configurable: true,
    });
  }
};

describe('file utilities', () => {
  // The rows fix that case is ignored, that extra dots do no harm, that a bare "pdf" without a dot
  // still counts, and that an empty or undefined name gives unknown.
  it.each([
    ['IMG_0001.JPG', GalleryFileType.image],
    ['a.b.jpeg', GalleryFileType.image],
    ['shot.png', GalleryFileType.image],
    ['clip.MOV', GalleryFileType.video],
    ['clip.mp4', GalleryFileType.video],
    ['说明.txt', GalleryFileType.text],
    ['合同.doc_', GalleryFileType.doc],
    ['合同.docx', GalleryFileType.doc],
    ['汇报.pptx', GalleryFileType.ppt],
    ['台账.xlsx', GalleryFileType.xls],
    ['验收报告.PDF', GalleryFileType.pdf],
    ['pdf', GalleryFileType.pdf],
    ['资料.zip', GalleryFileType.unknown],
    ['', GalleryFileType.unknown],
    [undefined, GalleryFileType.unknown],
  ])('galleryTypeFromFilename(%p) is %p', (name, kind) => {
    expect(galleryTypeFromFilename(name)).toBe(kind);
  });

  it.each([
    ['file:/storage/a.jpg', 'file:/storage/a.jpg'],
    ['file:///storage/a.jpg', 'file:///storage/a.jpg'],
    ['/storage/a.jpg', 'file:///storage/a.jpg'],
  ])('getFullFilePath(%p) is %p', (path, uri) => {
    expect(getFullFilePath(path)).toBe(uri);
  });

  it('hands compression a path on Android and the URI elsewhere', () => {
    // On Android the leading "file:/" is expected to go, which leaves two slashes in front of
    // "data".
    onPlatform('android', () =>
      expect(getCompressFilePath('file:///data/a.jpg')).toBe('//data/a.jpg'),
    );
    onPlatform('ios', () =>
      expect(getCompressFilePath('file:///data/a.jpg')).toBe(
        'file:///data/a.jpg',
      ),
    );
  });

  it('reads video lengths as milliseconds on Android only', () => {
    onPlatform('android', () => expect(videoDuration(12500)).toBe(12.5));
    onPlatform('ios', () => expect(videoDuration(12.5)).toBe(12.5));
  });

  it.each([
    [GalleryFileType.image, true],
    [GalleryFileType.photo, true],
    [GalleryFileType.video, true],
    [GalleryFileType.pdf, false],
    [undefined, false],
  ])('isPictureOrVideo(%p) is %p', (kind, answer) => {
    expect(isPictureOrVideo(kind)).toBe(answer);
  });
});

describe('texts of the album and the camera', () => {
  // Kilobytes are divided by 1024: 1280 gives 1.25, 1024 still shows one decimal, and 400
  // (0.390625) is cut to two.
  it.each([
    [1024, '1.0'],
    [1536, '1.5'],
    [1280, '1.25'],
    [102400, '100.0'],
    [400, '0.39'],
  ])('a limit of %p KB reads %p M, with the precision it has', (kb, text) => {
    expect(megabytesText(kb)).toBe(text);
  });

  // durationLabel sends its input through videoDuration, so these rows hold where native lengths
  // are already seconds; on Android 125.4 would count as milliseconds.
  it.each([
    [125.4, '02:05'],
    [4, '00:04'],
    [59.6, '01:00'],
    [59.4, '00:59'],
  ])('a video of %p s is labelled %p', (seconds, label) => {
    expect(durationLabel(seconds)).toBe(label);
  });

  it.each([
    [9, 0, '完成0/9'],
    [9, 1, '完成(1/9)'],
    [UNBOUNDED, 0, '完成'],
    [UNBOUNDED, 1, '完成(1)'],
  ])(
    'with maxCount %p and %p chosen the submit reads %p',
    (max, count, label) => {
      expect(submitLabel('完成', count, max)).toBe(label);
    },
  );

  // 3725 is 1 × 3600 + 2 × 60 + 5, hence "01:02:05".
  it.each([
    [0, '00:00:00'],
    [65, '00:01:05'],
    [3725, '01:02:05'],
  ])('%p s of recording show as %p', (seconds, text) => {
    expect(recordingTimeText(seconds)).toBe(text);
  });
});
