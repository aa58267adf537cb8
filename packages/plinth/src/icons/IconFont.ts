import glyphMap from '../fonts/plinth-iconfont.json';
import { createIconFont } from './createIconFont';

/** The kit's icon font "ic": glyph names such as `icnavigation_back`. */
export const IconFont = createIconFont(glyphMap, 'ic', 'plinth-iconfont.ttf');

/** The kit font's icon-set functions; its own `Button` stays out of the kit index (the kit has `Button`). */
export const { TabBarItem, TabBarItemIOS, ToolbarAndroid, getImageSource } =
  IconFont;

export type IconFontName = keyof typeof glyphMap;
