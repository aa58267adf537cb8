import ReactNativeBlobUtil from 'react-native-blob-util';
import type { UploadClientModule } from './types';

// the library takes plain paths; "file://" in front would make it look for
// a file of that name
const plainPath = (path: string) => path.replace(/^file:\/\//, '');

export const UploadClient: UploadClientModule = {
  upload({ url, headers, fields = {}, file, onProgress }) {
    const task = ReactNativeBlobUtil.fetch(
      'POST',
      url,
      // this header is what makes the library send the parts as multipart
      { ...headers, 'Content-Type': 'multipart/form-data' },
      [
        ...Object.entries(fields).map(([name, data]) => ({ name, data })),
        {
          name: file.name,
          filename: file.filename,
          type: file.type,
          data: ReactNativeBlobUtil.wrap(plainPath(file.path)),
        },
      ],
    );
    if (onProgress) {
      task.uploadProgress((sent, total) => onProgress(sent, total));
    }
    return {
      response: task.then(async answer => ({
        status: answer.info().status,
        body: String(await answer.text()),
      })),
      // after the answer the library's own cancel is a no-op
      cancel: () => {
        task.cancel();
      },
    };
  },
  exists: path =>
    ReactNativeBlobUtil.fs.exists(plainPath(path)).catch(() => false),
};
