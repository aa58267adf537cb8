import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

/** The platform's video player. */
export type VideoPlayerProps = {
  /** a loadable address (see viewableUri) */
  uri: string;
  paused: boolean;
  repeat?: boolean;
  resizeMode?: VideoResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
