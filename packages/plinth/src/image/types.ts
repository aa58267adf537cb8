/*
 * Types the function that turns a resize mode into extra image props.
 */
import type { ImageProps } from 'react-native';

export type ImageFitProps = (
  resizeMode: ImageProps['resizeMode'],
) => Record<string, unknown>;
