import type { GetGlyphPicture, IconFontSetUp } from './types';

/**
 * On a phone the font file is an app asset (react-native.config.js), found by
 * its family name, and the icon library's native module draws glyph pictures.
 */
export function setUpIconFont<Name extends string>({
  icon,
}: IconFontSetUp<Name>): GetGlyphPicture<Name> {
  return (name, size, color) => icon.getImageSource(name, size, color);
}
