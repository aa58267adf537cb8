import glyphMap from '../fonts/iconfont-kestrum.json';
import { createIconFont } from './createIconFont';

/** Glyph name → code point of the app's icon font "qv". */
export const AppIconGlyphMap: Readonly<typeof glyphMap> = glyphMap;

/** The app's icon font: glyph names such as `qv-tabbar_home`. */
export const AppIconFont = createIconFont(
  glyphMap,
  'qv',
  'iconfont-kestrum.ttf',
);

export type AppIconName = keyof typeof glyphMap;
