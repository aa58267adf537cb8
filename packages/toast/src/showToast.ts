import {
  Image,
  type ImageRequireSource,
  type ImageURISource,
} from 'react-native';
import { POSITION } from './POSITION';
import { RNToast } from './RNToast';
import { defaultToastStyle } from './defaultToastStyle';
import type { ToastPosition, ToastStyle } from './types';

/** A picture from the app's resources, a record with `uri`, or a list of records (the first counts). */
export type ToastIconSource =
  ImageRequireSource | ImageURISource | ImageURISource[];

export type ToastOptions = {
  message: string;
  source?: ToastIconSource;
  position?: ToastPosition;
  duration?: number;
  style?: Partial<ToastStyle>;
};

function iconUrlOf(source: ToastIconSource | undefined): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  // the toolkit knows where a bundled picture lives; a record passes through
  return first == null ? undefined : Image.resolveAssetSource(first)?.uri;
}

/** Shows one toast; refuses an empty message. */
export default function showToast({
  message,
  source,
  position = POSITION.CENTER,
  duration = 3000,
  style,
}: ToastOptions): void {
  const iconUrl = iconUrlOf(source);
  if (!message) {
    throw new Error('message can not be empty');
  }
  RNToast.show({
    position,
    duration,
    message,
    ...(iconUrl ? { iconUrl } : {}),
    style: { defaultToastStyle, ...style },
  });
}
