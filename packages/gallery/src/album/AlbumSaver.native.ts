import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { AlbumSaverModule } from './types';

export const AlbumSaver: AlbumSaverModule = {
  async save(fileUri, { type, album }) {
    const saved = await CameraRoll.saveAsset(fileUri, { type, album });
    return saved.node.image.uri;
  },
};
