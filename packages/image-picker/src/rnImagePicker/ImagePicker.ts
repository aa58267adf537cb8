/*
 * Forwards album calls to the platform's module and fills in options the caller leaves out;
 * results and rejections come back unchanged.
 */
import { RNImagePicker } from './RNImagePicker';
import type {
  AllAssetsOptions,
  AssetDetailOptions,
  DefaultAssetsOptions,
  NativeAlbum,
  NativeAsset,
} from './types';

/**
 * Shared by the single and the batch call. The caller's options are spread last: `{ base64: true
 * }` keeps both 300s, while an explicit undefined would replace a default.
 */
const DETAIL: AssetDetailOptions = {
  thumbnailH: 300,
  thumbnailW: 300,
  base64: false,
};

/** The album module's operations, with their default options. */
export const ImagePicker = {
  authorizationCheck: () => RNImagePicker.authorizationCheck(),
  getAllAssets: (options: Partial<AllAssetsOptions> = {}) =>
    RNImagePicker.getAllAssets({
      type: 'all',
      ascending: true,
      collectionType: 2,
      ...options,
    }),
  readPhotosByAsset: (album: NativeAlbum) =>
    RNImagePicker.readPhotosByAsset(album),
  readPhotosByDefaultAsset: (options: Partial<DefaultAssetsOptions> = {}) =>
    RNImagePicker.readPhotosByDefaultAsset({
      type: 'all',
      ascending: true,
      ...options,
    }),
  getAssetItemDetail: (
    asset: NativeAsset,
    options: Partial<AssetDetailOptions> = {},
  ) => RNImagePicker.getAssetItemDetail(asset, { ...DETAIL, ...options }),
  getAssetItemsDetail: (
    assets: NativeAsset[],
    options: Partial<AssetDetailOptions> = {},
  ) => RNImagePicker.getAssetItemsDetail(assets, { ...DETAIL, ...options }),
  getVideoAssetSize: (asset: NativeAsset) =>
    RNImagePicker.getVideoAssetSize(asset),
};
