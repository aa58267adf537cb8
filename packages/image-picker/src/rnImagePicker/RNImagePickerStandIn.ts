import {
  recordStandInCall,
  registerStandIn,
  standInAlbums,
  standInFiles,
  type StandInAlbumPhoto,
} from '@kestrum/stand-in';
import type {
  AssetDetail,
  NativeAlbum,
  NativeAsset,
  RNImagePickerModule,
} from './types';
import type { WebAlbumEntry } from './WebAlbumEntry';

/** A file of the album as the stand-in seeds it: the address of its bytes. */
export type StandInAlbumFile = Omit<WebAlbumEntry, 'url' | 'posterUrl'> & {
  url: string;
  posterUrl?: string;
};

type Held = { asset: NativeAsset; path?: string; posterUrl?: string };

const CAMERA_ROLL = 'camera-roll';
// the albums apps save into by name are known by that name
const NAMED_ALBUM = 'album:';
/**
 * Forms the key of each seeded file, so two entries with the same file name would share one file.
 */
const ALBUM_DIR = '/storage/emulated/0/DCIM/Camera';
const MIME: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  mp4: 'video/mp4',
};

const isPicture = (asset: NativeAsset) =>
  asset.type === 'image' || asset.type === 'photo';

/**
 * "A.PNG" gives "png" and so image/png; a name without a dot is looked up whole and ends as the
 * general type.
 */
const mimeOf = (fileName: string) =>
  MIME[fileName.split('.').pop()?.toLowerCase() ?? ''] ??
  'application/octet-stream';

/**
 * The phone's album: real pictures and clips, each with its file on the
 * stand-ins' device. Tests add files, take a file away (as an asset that is
 * only in the cloud) and make the next call of an operation fail.
 */
export function createRNImagePickerStandIn(seed: StandInAlbumFile[]) {
  // Keeps insertion order, which is the order of the camera roll; adding a known identifier again
  // replaces its entry in place.
  const held = new Map<string, Held>();
  // Holds one message per method, so a second `failNext` before the call replaces the first.
  const failures = new Map<keyof RNImagePickerModule, string>();

  const add = (entry: StandInAlbumFile) => {
    const path = `${ALBUM_DIR}/${entry.fileName}`;
    standInFiles.write(path, {
      url: entry.url,
      size: entry.size,
      mime: mimeOf(entry.fileName),
      width: entry.pixelWidth,
      height: entry.pixelHeight,
    });
    const asset: NativeAsset = {
      identifier: entry.identifier,
      type: entry.type,
      duration: entry.duration,
      creationDate: entry.creationDate,
      modificationDate: entry.modificationDate,
      pixelWidth: entry.pixelWidth,
      pixelHeight: entry.pixelHeight,
      latitude: entry.latitude,
      longitude: entry.longitude,
    };
    held.set(entry.identifier, { asset, path, posterUrl: entry.posterUrl });
    return asset;
  };
  seed.forEach(add);

  // Recording comes first, so a call that fails is still on record. The failure is deleted before
  // the throw, so it strikes once; as the callers are async methods, it reaches the app as a
  // rejected promise.
  const call = (method: keyof RNImagePickerModule, args: unknown[]) => {
    recordStandInCall('RNImagePicker', method, args);
    const failure = failures.get(method);
    if (failure !== undefined) {
      failures.delete(method);
      throw new Error(failure);
    }
  };

  // A saved photo has its modification date used as its creation date too, so sorting by creation
  // has a value to work with.
  const savedPhoto = (photo: StandInAlbumPhoto): Held => ({
    asset: {
      identifier: photo.identifier,
      type: 'image',
      duration: 0,
      creationDate: photo.modificationDate,
      modificationDate: photo.modificationDate,
      pixelWidth: photo.pixelWidth,
      pixelHeight: photo.pixelHeight,
    },
    path: photo.path,
  });

  // An album entry wins over a saved photo with the same identifier.
  const heldOrSaved = (identifier: string): Held | undefined => {
    const saved = standInAlbums.find(identifier);
    return held.get(identifier) ?? (saved && savedPhoto(saved));
  };

  const find = (asset: NativeAsset): Held => {
    const found = heldOrSaved(asset?.identifier);
    if (!found) {
      throw new Error(`RNImagePicker: no asset ${asset?.identifier}`);
    }
    return found;
  };

  // An unknown asset throws, but a known one whose file is gone gives size 0 and no path; callers
  // can tell the two apart.
  const detailOf = (asset: NativeAsset): AssetDetail => {
    const { path } = find(asset);
    const file = path === undefined ? undefined : standInFiles.read(path);
    return file ? { path, size: file.size } : { size: 0 };
  };

  // Controls bypass `call`: they are neither recorded nor made to fail.
  const controls = registerStandIn('RNImagePicker', {
    // A new array each time, though the assets in it are the held objects themselves.
    assets: () => [...held.values()].map(({ asset }) => asset),
    /** a file the browser's file input gave, added to the album */
    addFile: (entry: StandInAlbumFile) => add(entry),
    /** the asset stays in the album but has no local file any more */
    dropFileOf(identifier: string) {
      // Looks only among held entries, so saved photos and unknown identifiers are left alone. The
      // entry keeps its path; it is the later file read that finds nothing.
      const found = held.get(identifier);
      if (found?.path) {
        standInFiles.remove(found.path);
      }
    },
    failNext(method: keyof RNImagePickerModule, message: string) {
      failures.set(method, message);
    },
    /** where the thumbnail view finds the asset's picture */
    pictureOf(asset: NativeAsset): string | undefined {
      const found = heldOrSaved(asset.identifier);
      if (!found) {
        return undefined;
      }
      // A picture shows its own file and loses its thumbnail with it; a video shows its poster,
      // which does not depend on the file.
      return isPicture(found.asset)
        ? found.path && standInFiles.read(found.path)?.url
        : found.posterUrl;
    },
  });

  const module: RNImagePickerModule = {
    async authorizationCheck() {
      call('authorizationCheck', []);
      return 'authorized';
    },
    async getAllAssets(options) {
      call('getAllAssets', [options]);
      // the system's own collection; user albums are made by saving into them
      const albums: NativeAlbum[] =
        options.collectionType === 2
          ? [{ name: '相机胶卷', localIdentifier: CAMERA_ROLL }]
          : standInAlbums.names().map(name => ({
              name,
              localIdentifier: NAMED_ALBUM + name,
            }));
      return albums;
    },
    async readPhotosByAsset(album) {
      call('readPhotosByAsset', [album]);
      if (album.localIdentifier === CAMERA_ROLL) {
        return controls.assets();
      }
      // The identifier is untyped, hence the conversion; one without the prefix gives an empty
      // list, not an error.
      const name = String(album.localIdentifier);
      return name.startsWith(NAMED_ALBUM)
        ? standInAlbums
            .photos(name.slice(NAMED_ALBUM.length))
            .map(photo => savedPhoto(photo).asset)
        : [];
    },
    async readPhotosByDefaultAsset({ type, ascending }) {
      call('readPhotosByDefaultAsset', [{ type, ascending }]);
      const wanted = controls
        .assets()
        .filter(asset =>
          type === 'all'
            ? true
            : type === 'video'
              ? !isPicture(asset)
              : isPicture(asset),
        );
      // Descending flips the sign: for dates 1710206102 and 1710378680, -1 × -172578 is positive,
      // so the later one comes first. `Number` is needed because a creation date may be text.
      const order = ascending ? 1 : -1;
      return wanted.sort(
        (a, b) => order * (Number(a.creationDate) - Number(b.creationDate)),
      );
    },
    async getAssetItemDetail(asset, options) {
      call('getAssetItemDetail', [asset.identifier, options]);
      return detailOf(asset);
    },
    // Details come back in the order of the assets; one unknown asset rejects the whole batch.
    async getAssetItemsDetail(assets, options) {
      call('getAssetItemsDetail', [assets.map(a => a.identifier), options]);
      return assets.map(detailOf);
    },
    async getVideoAssetSize(asset) {
      call('getVideoAssetSize', [asset.identifier]);
      return detailOf(asset).size;
    },
  };
  // Adds the controls to the module object itself, so app code and tests share one instance.
  return Object.assign(module, { controls });
}
