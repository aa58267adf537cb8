import ReactNativeBlobUtil from 'react-native-blob-util';
import { standInFiles } from '@kestrum/stand-in';
import { keepFile, keptFilesReady, removeKeptFile } from '../keptFiles';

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

const { KeptFiles: NativeKeptFiles } =
  require('../KeptFiles.native') as typeof import('../KeptFiles.native');
const { fs } = jest.mocked(ReactNativeBlobUtil);

describe('the native kept files', () => {
  it('copies into the documents folder, making the folder once', async () => {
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
    fs.isDir.mockResolvedValue(true);
    fs.cp.mockRejectedValueOnce(new Error('no such file'));
    await expect(
      NativeKeptFiles.keep('/gone.jpg', 'd', 'x.jpg'),
    ).rejects.toThrow('no such file');
    fs.unlink.mockRejectedValueOnce(new Error('missing'));
    await expect(
      NativeKeptFiles.remove('file:///var/app/Documents/d/x.jpg'),
    ).resolves.toBeUndefined();
    expect(fs.unlink).toHaveBeenCalledWith('/var/app/Documents/d/x.jpg');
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
    expect(standInFiles.read(kept)).toMatchObject({
      size: blob.size,
      mime: 'image/jpeg',
    });
    await removeKeptFile(kept);
    expect(standInFiles.exists(kept)).toBe(false);
  });

  it('refuses to keep a file that is not there', async () => {
    await expect(
      keepFile('/data/cache/none.jpg', 'd', 'n.jpg'),
    ).rejects.toThrow();
  });
});
