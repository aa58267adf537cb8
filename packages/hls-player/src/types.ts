import type { Ref } from 'react';
import type { HostInstance, StyleProp, ViewStyle } from 'react-native';

/** A live HLS stream filling its box with cropping. */
export type HlsPlayerProps = {
  /** the stream's playlist address */
  uri: string;
  onLoadStart?: () => void;
  /** the first picture is there */
  onLoad?: () => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<HostInstance>;
};
