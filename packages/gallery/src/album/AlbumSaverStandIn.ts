import {
  recordStandInCall,
  registerStandIn,
  standInFiles,
} from '@kestrum/stand-in';
import { STORAGE_PERMISSION_REFUSED } from '../download/STORAGE_PERMISSION_REFUSED';
import { albumAccessRefused } from '../permission/StoragePermissionStandIn';
import type { AlbumAssetType, AlbumSaverModule } from './types';

type SavedEntry = {
  uri: string;
  path: string;
  type: AlbumAssetType;
  album: string;
  size: number;
};

// The phone's albums as far as saving goes: what was saved, where.
const saved: SavedEntry[] = [];

registerStandIn('AlbumSaver', { saved: () => [...saved] });

export const AlbumSaver: AlbumSaverModule = {
  async save(fileUri, { type, album }) {
    recordStandInCall('AlbumSaver', 'save', [fileUri, { type, album }]);
    // as the phone's album library does once the user has said no
    if (albumAccessRefused()) {
      throw new Error(STORAGE_PERMISSION_REFUSED);
    }
    const file = standInFiles.read(fileUri);
    if (!file) {
      throw new Error(`没有找到文件 ${fileUri}`);
    }
    const uri = `ph://${album}/${saved.length + 1}`;
    saved.push({ uri, path: fileUri, type, album, size: file.size });
    return uri;
  },
};
