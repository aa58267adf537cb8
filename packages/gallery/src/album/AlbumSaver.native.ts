import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { STORAGE_PERMISSION_REFUSED } from '../download/STORAGE_PERMISSION_REFUSED';
import type { AlbumSaverModule } from './types';

// the album library's codes when the user has not let the app in (iOS);
// Android from 10 on needs no permission to add to the album
const REFUSALS = new Set([
  'E_PHOTO_LIBRARY_AUTH_DENIED',
  'E_PHOTO_LIBRARY_AUTH_RESTRICTED',
]);

const codeOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && 'code' in failure
    ? String(failure.code)
    : '';

export const AlbumSaver: AlbumSaverModule = {
  async save(fileUri, { type, album }) {
    try {
      const saved = await CameraRoll.saveAsset(fileUri, { type, album });
      return saved.node.image.uri;
    } catch (failure) {
      throw REFUSALS.has(codeOf(failure))
        ? new Error(STORAGE_PERMISSION_REFUSED)
        : failure;
    }
  },
};
