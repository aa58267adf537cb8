import {
  Image,
  type ImageRequireSource,
  type ImageURISource,
} from 'react-native';
import { NativeMapViews } from './NativeMapViews';
import type { NativeImageMarkerProps } from './types';

export type ImageMarkerProps = Omit<NativeImageMarkerProps, 'url'> & {
  /** a picture that ships with the app, or a record with `uri` */
  icon?: ImageRequireSource | ImageURISource | null;
};

function urlOf(icon: ImageMarkerProps['icon']): string {
  if (icon == null) {
    return '';
  }
  if (typeof icon === 'object') {
    return icon.uri ?? '';
  }
  return Image.resolveAssetSource(icon)?.uri ?? '';
}

/** A marker showing a picture, handed to the native side by its address. */
export function ImageMarker({ icon, ...props }: ImageMarkerProps) {
  return <NativeMapViews.ImageMarker {...props} url={urlOf(icon)} />;
}
