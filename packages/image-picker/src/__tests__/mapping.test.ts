/*
 * Drives the picker's asynchronous paths against the fixture's native modules: chosen assets into
 * records, one asset into a record, and the pick of a document. The album is read once and shared,
 * and tests set up the native side's next answer or failure before they call the code. Toasts and
 * native calls pile up over the run, so tests look at the last entry or compare with a count taken
 * beforehand.
 */
import { dataMapping, ImagePicker, pickFile, type NativeAsset } from '../index';
import { toPickedMedia } from '../album/toPickedMedia';
import { standIns, toastMessages } from '../__fixtures__/standIns';

// toasts keep timers; a fake clock lets the run end when the tests do
jest.useFakeTimers();

/**
 * Looked up on each call instead of being held in a constant, so it uses the modules registered at
 * that moment.
 */
const documentPicker = () =>
  globalThis.__kestrumStandIns?.modules.DocumentPicker as {
    answerNext(
      answer: { name: string; size: number; mime: string } | 'cancelled',
    ): void;
  };

let album: NativeAsset[];
// Needs the native modules in place already; tests then find assets by identifier and do not
// depend on the album's order.
beforeAll(async () => {
  album = await ImagePicker.readPhotosByDefaultAsset();
});

/**
 * The cast hides the undefined that find gives for an unknown identifier, so the identifiers used
 * here must exist in the fixture album.
 */
const byId = (identifier: string) =>
  album.find(asset => asset.identifier === identifier) as NativeAsset;

describe('choosing assets as records', () => {
  it('keeps the order chosen, compresses only pictures and gives other files a "file://" path', async () => {
    // Compression gets two paths for these three assets. The video takes no result, so the second
    // result must land on the third record, which the identifiers paired with paths below confirm.
    const { records, failedPictures } = await toPickedMedia(
      [byId('album-photo-2'), byId('album-video-1'), byId('album-photo-3')],
      true,
      400,
    );
    expect(failedPictures).toEqual([]);
    expect(records.map(record => [record.identifier, record.path])).toEqual([
      [
        'album-photo-2',
        expect.stringMatching(/^\/data\/cache\/compressed\/.+\.jpg$/),
      ],
      [
        'album-video-1',
        'file:///storage/emulated/0/DCIM/Camera/VID_20240313_150233.mp4',
      ],
      [
        'album-photo-3',
        expect.stringMatching(/^\/data\/cache\/compressed\/.+\.jpg$/),
      ],
    ]);
    expect(records[1]).toMatchObject({
      duration: 4,
      width: 640,
      height: 360,
      size: 96594,
    });
    // Only a compression result supplies a filename, so a video's record has none.
    expect(records[1].filename).toBeUndefined();
  });

  it('compresses to 5120 KB when compression is off', async () => {
    await toPickedMedia([byId('album-photo-1')], false, 400);
    const calls = globalThis.__kestrumStandIns?.calls.filter(
      call => call.module === 'ImageCompressor',
    );
    // The second argument is the size bound in kilobytes; the 400 passed above is ignored because
    // compress is false.
    expect(calls?.at(-1)?.args[1]).toBe(5120);
  });

  // The choice is a function so that byId runs inside the test. A plain array would be built while
  // the table is read, before beforeAll has filled album.
  it.each([
    ['nothing is chosen', () => [], '没有选择有效的图片/视频'],
    [
      'an asset has no local file',
      () => {
        // One asset without a file fails the whole choice, even though album-photo-1 still has its
        // own.
        standIns.album().dropFileOf('album-photo-4');
        return [byId('album-photo-1'), byId('album-photo-4')];
      },
      '没有获取到图片/视频真实路径',
    ],
  ])('fails when %s', async (_case, chosen, message) => {
    await expect(toPickedMedia(chosen(), true, 400)).rejects.toThrow(message);
  });

  it('maps one asset with a "file:" URI, and gives nothing when the detail cannot be had', async () => {
    await expect(dataMapping(byId('album-photo-1'))).resolves.toMatchObject({
      path: 'file:///storage/emulated/0/DCIM/Camera/IMG_20240312_091502.png',
      identifier: 'album-photo-1',
    });
    // dataMapping swallows this rejection and resolves to undefined, where toPickedMedia would
    // reject.
    standIns.album().failNext('getAssetItemDetail', 'offline');
    await expect(dataMapping(byId('album-photo-1'))).resolves.toBeUndefined();
  });
});

describe('pickFile', () => {
  // The limit is inclusive: 104857600 bytes pass and one byte more is refused.
  it.each([
    [100 * 1024 * 1024, null],
    [100 * 1024 * 1024 + 1, '文件大于100.0M'],
  ])(
    'with the default limit takes a file of %p bytes or says %p',
    async (size, message) => {
      documentPicker().answerNext({
        name: '施工方案.PDF',
        size,
        mime: 'application/pdf',
      });
      const picking = pickFile();
      if (message) {
        await expect(picking).rejects.toThrow(message);
        expect(toastMessages().at(-1)).toBe(message);
      } else {
        // path is percent-encoded while decodePath keeps the readable name, and the upper-case
        // extension still gives "pdf".
        await expect(picking).resolves.toMatchObject({
          filename: '施工方案.PDF',
          type: 'pdf',
          path: 'file:///data/cache/documents/%E6%96%BD%E5%B7%A5%E6%96%B9%E6%A1%88.PDF',
          decodePath: 'file:///data/cache/documents/施工方案.PDF',
        });
      }
    },
  );

  it('fails quietly on a cancel and loudly on a type it was not asked for', async () => {
    // Earlier tests have already left toasts, so a silent cancel shows as an unchanged count, not
    // as an empty list.
    const before = toastMessages().length;
    documentPicker().answerNext('cancelled');
    await expect(pickFile()).rejects.toThrow('取消选取');
    expect(toastMessages()).toHaveLength(before);
    documentPicker().answerNext({
      name: '照片.png',
      size: 10,
      mime: 'image/png',
    });
    await expect(pickFile(['application/pdf'])).rejects.toThrow(
      '文件格式不匹配',
    );
    expect(toastMessages().at(-1)).toBe('文件格式不匹配');
  });
});
