import {
  DEFAULT_ICON_COLOR,
  DEFAULT_ICON_SIZE,
} from '@react-native-vector-icons/common';
import appFont from '../fonts/iconfont-kestrum.ttf';
import kitFont from '../fonts/plinth-iconfont.ttf';
import { iconFontFaces } from './iconFontFaces.web';
import type { GetGlyphPicture, IconFontSetUp } from './types';

type Outline = { width: number; height: number; d: string };

// the outlines are needed only for a glyph's picture, which few screens
// draw: they come with a chunk of their own
const FONT_FILES: Record<
  string,
  { url: string; outlines: () => Promise<Record<string, Outline>> }
> = {
  'plinth-iconfont.ttf': {
    url: kitFont,
    outlines: () =>
      import('../fonts/plinth-iconfont.outlines.json').then(m => m.default),
  },
  'iconfont-kestrum.ttf': {
    url: appFont,
    outlines: () =>
      import('../fonts/iconfont-kestrum.outlines.json').then(m => m.default),
  },
};

/**
 * A browser has no app assets: the font comes in through @font-face, and a
 * glyph's picture is an SVG of its outline (the same outline as in the font),
 * which needs neither a canvas nor the font to have loaded.
 */
export function setUpIconFont<Name extends string>({
  fontFamily,
  fontFileName,
}: IconFontSetUp<Name>): GetGlyphPicture<Name> {
  const file = FONT_FILES[fontFileName];
  if (!file) {
    throw new Error(
      `Icon font ${fontFamily}: no web font for "${fontFileName}"`,
    );
  }
  const rule = `@font-face { font-family: "${fontFamily}"; src: url("${file.url}") format("truetype"); font-display: block; }`;
  iconFontFaces.push(rule);
  // Jest and the render ahead of time run the web variants without a DOM
  if (typeof document !== 'undefined') {
    const face = document.createElement('style');
    face.dataset.iconFont = fontFamily;
    face.textContent = rule;
    document.head.append(face);
  }

  return async (name, size = DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR) => {
    const outline = (await file.outlines())[name];
    if (!outline) {
      throw new Error(`Icon font ${fontFamily} has no glyph "${name}"`);
    }
    const width = (size * outline.width) / outline.height;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${size}" viewBox="0 0 ${outline.width} ${outline.height}">` +
      `<path fill="${String(color)}" d="${outline.d}"/></svg>`;
    return {
      uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
      width,
      height: size,
      scale: 1,
    };
  };
}
