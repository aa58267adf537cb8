import type { ImageSourcePropType } from 'react-native';

/**
 * The home tab's banner picture and its layout, in the design's pixels: the
 * tab draws it `width` wide and `height` high, with its top `hidden` above
 * the tab's top edge.
 */
export type HomeBanner = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  hidden: number;
};
