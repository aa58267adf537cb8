import { AlbumSaver } from '../album/AlbumSaver';
import type { AlbumAssetType } from '../album/types';
import { FileViewer } from '../fileViewer/FileViewer';
import { requestStoragePermission } from '../permission/requestStoragePermission';
import { FileTransfer } from './FileTransfer';
import { getFileName } from './getFileName';
import { getFilePath } from './getFilePath';
import { safeFileName } from './safeFileName';

export type DownloadFileInput = {
  fileUrl: string;
  /** default: the URL's file name */
  fileName?: string;
  /** sent as the "Authorization" header */
  authorization?: string;
};

export type DownloadImageInput = DownloadFileInput & {
  /** default "photo" */
  type?: AlbumAssetType;
  /** default "velmo" */
  albumName?: string;
};

export type DownloadAndOpenFileInput = {
  fileUrl: string;
  fileName: string;
  authorization?: string;
};

/** GETs the file into the app's cache directory; answers its path. */
async function downloadFile({
  fileUrl,
  fileName,
  authorization,
}: DownloadFileInput): Promise<string> {
  const target = `${FileTransfer.cacheDir}/${safeFileName(fileName ?? getFileName(fileUrl))}`;
  const { path } = await FileTransfer.download(
    fileUrl,
    target,
    authorization ? { Authorization: authorization } : {},
  );
  if (!path) {
    throw new Error('文件下载失败');
  }
  return path;
}

// the picture's own extension, so the album reads it as what it is
function extensionOf(fileUrl: string): string {
  const match = /\.([a-z0-9]{1,5})$/.exec(getFileName(fileUrl));
  return match ? `.${match[1]}` : '.png';
}

/** Downloads a picture (or video) and saves it into the phone's album. */
async function downloadImage({
  fileUrl,
  fileName,
  authorization,
  type = 'photo',
  albumName = 'velmo',
}: DownloadImageInput): Promise<string> {
  // Android 11 and 12 refuse the old write permission to current apps
  // whatever the user says, and the album takes the file all the same: the
  // save itself reports a real refusal
  await requestStoragePermission();
  const path = await downloadFile({
    fileUrl,
    fileName: fileName ?? `${Date.now()}${extensionOf(fileUrl)}`,
    authorization,
  });
  return AlbumSaver.save(getFilePath(path), { type, album: albumName });
}

/** Downloads a file and shows it in the file viewer. */
async function downloadAndOpenFile({
  fileUrl,
  fileName,
  authorization,
}: DownloadAndOpenFileInput): Promise<void> {
  try {
    // the cache needs no permission; asking keeps the album usable afterwards
    await requestStoragePermission();
    const path = await downloadFile({ fileUrl, fileName, authorization });
    await FileViewer.open(path, fileName);
  } catch {
    throw new Error('文件下载失败');
  }
}

const downloads = { downloadFile, downloadImage, downloadAndOpenFile };

/** Downloads into the cache, into the album, and into the file viewer. */
export function useFileDownload() {
  return downloads;
}
