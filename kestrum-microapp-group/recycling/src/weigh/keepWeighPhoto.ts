import type { PickedMedia } from '@kestrum/image-picker';
import { keepFile } from '@kestrum/upload';
import type { WeighPhoto } from '../localStore/LocalRecyclingForm';

const FOLDER = 'weigh-photos';
let count = 0;

/**
 * A photo of the camera as a weighing keeps it: copied out of the camera's
 * cache into the app's own files, since a receipt kept offline may wait days
 * before it is submitted, with the type and key its upload needs. A copy
 * that fails keeps the photo where it is rather than losing it.
 */
export async function keepWeighPhoto(picked: PickedMedia): Promise<WeighPhoto> {
  count += 1;
  const name = `weigh_${Date.now()}_${count}.jpg`;
  const path = await keepFile(picked.path, FOLDER, name).catch(error => {
    console.warn(`weighing: the photo stays in the cache: ${error}`);
    return picked.path;
  });
  return {
    ...picked,
    path,
    filename: name,
    key: name,
    mime: 'image/jpeg',
    modificationDate: Math.floor(Date.now() / 1000),
  };
}
