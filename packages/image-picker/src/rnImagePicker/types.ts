import type { Ref } from 'react';
import type {
  HostInstance,
  ImageProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** One photo or video of the phone's album; handed back to the module unchanged. */
export type NativeAsset = {
  /** unique per asset: the key of the selection and of the grid */
  identifier: string;
  /** "video" for a video; "image" or "photo" for a picture */
  type: string;
  /** milliseconds on Android, seconds elsewhere */
  duration: number;
  creationDate: number | string;
  /** seconds since the epoch */
  modificationDate: number;
  pixelWidth: number;
  pixelHeight: number;
  latitude?: number;
  longitude?: number;
};

/** One album of the phone; handed back to the module unchanged. */
export type NativeAlbum = { name: string; [field: string]: unknown };

export type AssetDetail = {
  /** the asset's local file, without a scheme; absent when there is none */
  path?: string;
  /** bytes */
  size: number;
};

export type AssetQueryType = 'photo' | 'video' | 'all';

export type AllAssetsOptions = {
  type: AssetQueryType;
  ascending: boolean;
  collectionType: number;
};

export type DefaultAssetsOptions = { type: AssetQueryType; ascending: boolean };

export type AssetDetailOptions = {
  thumbnailH: number;
  thumbnailW: number;
  base64: boolean;
};

/** The app's native album module. */
export type RNImagePickerModule = {
  authorizationCheck(): Promise<string>;
  getAllAssets(options: AllAssetsOptions): Promise<NativeAlbum[]>;
  readPhotosByAsset(album: NativeAlbum): Promise<NativeAsset[]>;
  readPhotosByDefaultAsset(
    options: DefaultAssetsOptions,
  ): Promise<NativeAsset[]>;
  getAssetItemDetail(
    asset: NativeAsset,
    options: AssetDetailOptions,
  ): Promise<AssetDetail>;
  getAssetItemsDetail(
    assets: NativeAsset[],
    options: AssetDetailOptions,
  ): Promise<AssetDetail[]>;
  /** bytes */
  getVideoAssetSize(asset: NativeAsset): Promise<number>;
};

/** The native thumbnail view "RNAssetImage". */
export type NativeAssetImageProps = {
  asset: NativeAsset;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageProps['resizeMode'];
  ref?: Ref<HostInstance>;
};
