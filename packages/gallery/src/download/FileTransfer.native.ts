/*
 * Downloads straight to a path on the device through react-native-blob-util, and turns an HTTP
 * status outside 200 to 299 into an error.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileTransferModule } from './types';

export const FileTransfer: FileTransferModule = {
  get cacheDir() {
    return ReactNativeBlobUtil.fs.dirs.CacheDir;
  },
  async download(url, path, headers) {
    const response = await ReactNativeBlobUtil.config({ path }).fetch(
      'GET',
      url,
      headers,
    );
    // The library resolves on an HTTP error too, so the status is checked by hand.
    const { status } = response.info();
    if (status < 200 || status >= 300) {
      // the error page was written in place of the file
      await ReactNativeBlobUtil.fs.unlink(response.path()).catch(() => {});
      throw new Error(`HTTP ${status}: ${url}`);
    }
    return { path: response.path() };
  },
  exists: path => ReactNativeBlobUtil.fs.exists(path),
};
