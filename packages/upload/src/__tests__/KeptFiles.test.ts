import ReactNativeBlobUtil from 'react-native-blob-util';
import { standInFiles } from '@kestrum/stand-in';
import { keepFile, keptFilesReady, removeKeptFile } from '../keptFiles';
import { readPathIn, storedPathIn } from '../storedPaths';

// Jest lifts this call above the imports, so the binding and the test get the same mocked
// functions.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DocumentDir: '/var/app/Documents' },
      isDir: jest.fn(),
      mkdir: jest.fn(),
      cp: jest.fn(),
      unlink: jest.fn(),
    },
  },
}));

/**
 * Loaded by its full file name, so the phone's version runs here whichever one a plain import
 * would pick.
 */
const { KeptFiles: NativeKeptFiles } =
  require('../KeptFiles.native') as typeof import('../KeptFiles.native');
const { fs } = jest.mocked(ReactNativeBlobUtil);

describe('the native kept files', () => {
  it('copies into the documents folder, making the folder once', async () => {
    // The folder is missing for the first keep and present for the second, so two copies must lead
    // to a single mkdir.
    fs.isDir.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const first = await NativeKeptFiles.keep(
      'file:///data/cache/compressed_1.jpg',
      'inspection-drafts',
      '17-a.jpg',
    );
    await NativeKeptFiles.keep(
      '/data/cache/b.jpg',
      'inspection-drafts',
      'b.jpg',
    );
    expect(first).toBe('file:///var/app/Documents/inspection-drafts/17-a.jpg');
    expect(fs.mkdir).toHaveBeenCalledTimes(1);
    expect(fs.mkdir).toHaveBeenCalledWith(
      '/var/app/Documents/inspection-drafts',
    );
    expect(fs.cp).toHaveBeenNthCalledWith(
      1,
      '/data/cache/compressed_1.jpg',
      '/var/app/Documents/inspection-drafts/17-a.jpg',
    );
  });

  it('fails when the copy fails and removes without failing', async () => {
    // Unlike the once-only answers, this one stays in force for later calls.
    fs.isDir.mockResolvedValue(true);
    fs.cp.mockRejectedValueOnce(new Error('no such file'));
    await expect(
      NativeKeptFiles.keep('/gone.jpg', 'd', 'x.jpg'),
    ).rejects.toThrow('no such file');
    // A keep passes its error on, since the caller would otherwise hold a path to nothing; a
    // removal swallows it and resolves.
    fs.unlink.mockRejectedValueOnce(new Error('missing'));
    await expect(
      NativeKeptFiles.remove('file:///var/app/Documents/d/x.jpg'),
    ).resolves.toBeUndefined();
    expect(fs.unlink).toHaveBeenCalledWith('/var/app/Documents/d/x.jpg');
  });
});

// The documents folder is asked for again on each call below, so a test can move it between
// storing and reading.
describe('stored paths of kept files on a phone', () => {
  const IOS_NOW = '/var/mobile/Containers/Data/Application/B2/Documents';
  const stored = (path: string) =>
    storedPathIn(NativeKeptFiles.documents(), path);
  const read = (path: string) => readPathIn(NativeKeptFiles.documents(), path);
  // The mock object is shared by the whole file, so a moved folder has to be put back.
  afterEach(() => {
    fs.dirs.DocumentDir = '/var/app/Documents';
  });

  it('stores a kept photo relative to the documents folder and reads it where that folder is now', async () => {
    fs.isDir.mockResolvedValue(true);
    const kept = await NativeKeptFiles.keep(
      'file:///data/cache/a.jpg',
      'inspection-drafts',
      '17-a.jpg',
    );
    expect(stored(kept)).toBe('inspection-drafts/17-a.jpg');

    // an update of the app moves its container
    fs.dirs.DocumentDir = IOS_NOW;
    // Only the relative part was stored, so inspection-drafts/17-a.jpg now reads under container
    // B2 although it was kept under another folder.
    expect(read(stored(kept))).toBe(
      `file://${IOS_NOW}/inspection-drafts/17-a.jpg`,
    );
  });

  it.each([
    [
      'an iOS path of an earlier container',
      IOS_NOW,
      'file:///var/mobile/Containers/Data/Application/A1/Documents/weigh-photos/w.jpg',
      `file://${IOS_NOW}/weigh-photos/w.jpg`,
    ],
    [
      'a plain iOS path of an earlier container',
      IOS_NOW,
      '/var/mobile/Containers/Data/Application/A1/Documents/d/x.jpg',
      `file://${IOS_NOW}/d/x.jpg`,
    ],
    [
      'an Android path of the documents folder',
      '/data/user/0/com.kestrum/files',
      'file:///data/user/0/com.kestrum/files/d/x.jpg',
      'file:///data/user/0/com.kestrum/files/d/x.jpg',
    ],
    [
      'an Android photo left in a public Documents folder',
      '/data/user/0/com.kestrum/files',
      '/storage/emulated/0/Documents/x.jpg',
      '/storage/emulated/0/Documents/x.jpg',
    ],
    ['a picked file', IOS_NOW, 'content://media/1', 'content://media/1'],
    ['an uploaded photo', IOS_NOW, 'https://cdn/x.jpg', 'https://cdn/x.jpg'],
  ])('reads %s', (_, documents, path, readAt) => {
    fs.dirs.DocumentDir = documents;
    expect(read(path)).toBe(readAt);
  });
});

describe('the browser kept files', () => {
  it('keeps a copy readable under its own path until it is removed', async () => {
    await keptFilesReady();
    const blob = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    standInFiles.write('/data/cache/compressed/compressed_9.jpg', {
      url: 'blob:picked',
      size: blob.size,
      mime: 'image/jpeg',
      blob,
    });
    const kept = await keepFile(
      'file:///data/cache/compressed/compressed_9.jpg',
      'inspection-drafts',
      '1-k.jpg',
    );
    expect(kept).toBe('file:///data/documents/inspection-drafts/1-k.jpg');
    // the picker's file may go; the copy stays
    standInFiles.remove('/data/cache/compressed/compressed_9.jpg');
    // Size and type must have travelled with the copy, as the source entry is already gone.
    expect(standInFiles.read(kept)).toMatchObject({
      size: blob.size,
      mime: 'image/jpeg',
    });
    await removeKeptFile(kept);
    expect(standInFiles.exists(kept)).toBe(false);
  });

  // Nothing was written under this path, so reading the source has to fail the whole keep.
  it('refuses to keep a file that is not there', async () => {
    await expect(
      keepFile('/data/cache/none.jpg', 'd', 'n.jpg'),
    ).rejects.toThrow();
  });
});
