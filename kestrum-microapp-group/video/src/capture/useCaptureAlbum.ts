/*
 * Reads the photos of the snapshot album when the screen mounts and offers `save` for adding a
 * file to it. Both ask for the storage permission first, but they differ on refusal: reading
 * leaves the list empty, while saving throws. A saved file does not appear in `photos`, which is
 * read just once.
 */
import { useEffect, useState } from 'react';
import { CAPTURE_ALBUM } from '@kestrum/hik-cloud';
import { AlbumSaver, requestStoragePermission } from '@kestrum/gallery';
import { ImagePicker, type NativeAsset } from '@kestrum/image-picker';
import { filePath2Uri } from '@kestrum/microapp-base';

export const SAVE_REFUSED = '保存失败，没有读写相册权限';

/** The snapshots album: its photos, read once, and saving a file into it. */
export function useCaptureAlbum() {
  const [photos, setPhotos] = useState<NativeAsset[]>([]);

  useEffect(() => {
    // Turned off on unmount, so a slow read no longer sets state.
    let current = true;
    const read = async () => {
      let granted = false;
      try {
        granted = await requestStoragePermission();
      } catch (failure) {
        console.info('album permission request failed', failure);
      }
      if (!granted) {
        return;
      }
      const albums = await ImagePicker.getAllAssets({
        collectionType: 1,
        type: 'all',
        ascending: true,
      });
      // The name must match exactly; without such an album the list stays empty.
      const album = albums.find(entry => entry.name === CAPTURE_ALBUM);
      const list = album ? await ImagePicker.readPhotosByAsset(album) : null;
      if (current && Array.isArray(list)) {
        setPhotos(list);
      }
    };
    // an unreadable album is an empty one
    read().catch(failure => console.info('capture album unreadable', failure));
    return () => {
      current = false;
    };
  }, []);

  const save = async (path: string) => {
    // A failed permission request counts as a refusal, so callers get the same message for both.
    if (!(await requestStoragePermission().catch(() => false))) {
      throw new Error(SAVE_REFUSED);
    }
    return AlbumSaver.save(filePath2Uri(path), {
      type: 'photo',
      album: CAPTURE_ALBUM,
    });
  };

  return { photos, save };
}
