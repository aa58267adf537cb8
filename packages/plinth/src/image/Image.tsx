import {
  Image as RNImage,
  type ImageProps as RNImageProps,
  type ImageRequireSource,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
} from 'react-native';
import { useSafeState } from '../hooks/useSafeState';
import { imageFit } from './imageFit';
import imageDefault from './image_default.png';

export type ImageProps = {
  /** a picture from the app's resources or a record with `uri` */
  source?: ImageRequireSource | ImageURISource | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: RNImageProps['resizeMode'];
  /** shown while `source` is missing and after it failed to load */
  defaultImg?: ImageRequireSource;
  onError?: () => void;
};

const isMissing = (source: ImageProps['source']) =>
  source == null || (typeof source === 'object' && !source.uri);

/** The kit's image view: falls back to a default picture when the source is missing or broken. */
export function Image({
  source,
  style,
  resizeMode,
  defaultImg = imageDefault,
  onError,
}: ImageProps) {
  // remembers which source failed, so a new source gets its own try
  const [failedSource, setFailedSource] = useSafeState<unknown>(undefined);
  const key = typeof source === 'object' ? source?.uri : source;

  const useDefault = isMissing(source) || failedSource === key;
  return (
    <RNImage
      source={useDefault || !source ? defaultImg : source}
      style={style}
      resizeMode={resizeMode}
      {...imageFit(resizeMode)}
      onError={() => {
        if (!useDefault) {
          setFailedSource(key);
          onError?.();
        }
      }}
    />
  );
}
