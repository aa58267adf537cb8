import ReactNativeBlobUtil from 'react-native-blob-util';
import type { KeptFilesModule } from './keptFilesTypes';

const plainPath = (path: string) => path.replace(/^file:\/\//, '');

// the documents folder lasts until the app is removed; the cache folder,
// where pickers and compression write, may be cleared by the system
export const KeptFiles: KeptFilesModule = {
  async keep(path, folder, name) {
    const { fs } = ReactNativeBlobUtil;
    const dir = `${fs.dirs.DocumentDir}/${folder}`;
    if (!(await fs.isDir(dir))) {
      await fs.mkdir(dir);
    }
    const target = `${dir}/${name}`;
    await fs.cp(plainPath(path), target);
    return `file://${target}`;
  },
  async remove(path) {
    await ReactNativeBlobUtil.fs.unlink(plainPath(path)).catch(() => {});
  },
  ready: () => Promise.resolve(),
  documents: () => ReactNativeBlobUtil.fs.dirs.DocumentDir,
};
