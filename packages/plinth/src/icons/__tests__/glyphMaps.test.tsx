/*
 * Checks both icon fonts from the stored map up to what is drawn. The JSON glyph maps are compared
 * with the font files they describe, parsed from disk, and a few code points are pinned as
 * literals. Then the components and `getImageSource` are exercised through the package's entry
 * point, so the map, the font and the outlines behind the pictures have to agree.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'opentype.js';
import { render, screen } from '@testing-library/react-native';
import {
  AppIconFont,
  AppIconGlyphMap,
  IconFont,
  getImageSource,
} from '@kestrum/plinth';
import kitGlyphMap from '../../fonts/plinth-iconfont.json';

/**
 * Node may keep a small file inside a larger shared buffer, so the slice cuts out just this file's
 * bytes; passing `bytes.buffer` whole could hand the parser unrelated data.
 */
const fontFile = (file: string) => {
  const bytes = fs.readFileSync(path.join(__dirname, '../../fonts', file));
  return parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  );
};

// The last column is the exact glyph count, so adding or removing a glyph means changing it here
// too.
describe.each([
  ['kit', kitGlyphMap, 'plinth-iconfont.ttf', 'ic', 34],
  ['app', AppIconGlyphMap, 'iconfont-kestrum.ttf', 'qv', 37],
] as const)('the %s icon font', (_name, glyphMap, file, family, count) => {
  const codePoints = Object.values(glyphMap) as number[];

  it(`maps ${count} distinct names to distinct private-use code points`, () => {
    expect(Object.keys(glyphMap)).toHaveLength(count);
    // A set drops duplicates: two of the app's 37 names on one code point would give 36 and fail.
    expect(new Set(codePoints).size).toBe(count);
    codePoints.forEach(codePoint => {
      // The range is Unicode's private use area, U+E000 to U+F8FF; 59144, for one, is 0xE708.
      expect(codePoint).toBeGreaterThanOrEqual(0xe000);
      expect(codePoint).toBeLessThanOrEqual(0xf8ff);
    });
  });

  it('has a drawn glyph of that name at every code point of its map, and its name', () => {
    const font = fontFile(file);
    // iOS finds a font by its PostScript name, the web build by its family
    expect(font.getEnglishName('postScriptName')).toBe(family);
    expect(font.getEnglishName('fontFamily')).toBe(family);
    for (const [name, codePoint] of Object.entries(glyphMap)) {
      const glyph = font.charToGlyph(String.fromCodePoint(codePoint as number));
      // The name sits on both sides so that a failure shows which map entry is wrong, not just
      // which glyph was found.
      expect({ name, glyph: glyph.name }).toEqual({ name, glyph: name });
      // A glyph can carry the right name and still be blank; one without path commands would draw
      // nothing.
      expect(glyph.path.commands.length).toBeGreaterThan(0);
    }
  });
});

// The numbers are written out, not read from the map, so a font and map renumbered together still
// fail here.
it.each([
  [kitGlyphMap, 'icnavigation_search', 59144],
  [kitGlyphMap, 'icnavigation_back', 59164],
  [kitGlyphMap, 'icgeneral_clear_fill', 59168],
  [kitGlyphMap, 'icic_kejian', 59177],
  [AppIconGlyphMap, 'qv-about', 58929],
  [AppIconGlyphMap, 'qv-arrow_right_medium', 58934],
  [AppIconGlyphMap, 'qv-tabbar_my', 58954],
  [AppIconGlyphMap, 'qv-ic_caozuo', 59156],
  [AppIconGlyphMap, 'qv-ic_play', 59171],
] as const)('%#: %s is at %i', (glyphMap, name, codePoint) => {
  expect((glyphMap as Record<string, number>)[name]).toBe(codePoint);
});

it('draws a glyph as its code point in the font family, at the size and colour', () => {
  render(
    <>
      <IconFont
        name="icnavigation_back"
        size={22}
        color="#2C2B2A"
        testID="kit"
      />
      <AppIconFont
        name="qv-tabbar_home"
        size={24}
        color="#1A72FF"
        testID="app"
      />
    </>,
  );
  expect(screen.getByTestId('kit')).toHaveTextContent(
    String.fromCodePoint(59164),
  );
  expect(screen.getByTestId('kit')).toHaveStyle({
    fontFamily: 'ic',
    fontSize: 22,
    color: '#2C2B2A',
  });
  expect(screen.getByTestId('app')).toHaveTextContent(
    String.fromCodePoint(58953),
  );
  expect(screen.getByTestId('app')).toHaveStyle({ fontFamily: 'qv' });
});

it('gives a picture of a glyph at the size and colour', async () => {
  const picture = await getImageSource('icnavigation_search', 30, '#1A72FF');
  expect(picture).toMatchObject({ width: 30, height: 30, scale: 1 });
  // The picture's SVG is percent-encoded inside the data URI, so it is decoded before its markup
  // can be matched.
  const svg = decodeURIComponent(
    picture.uri.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''),
  );
  expect(svg).toMatch(/^<svg [^>]*width="30" height="30"/);
  expect(svg).toMatch(/<path fill="#1A72FF" d="M[^"]+"\/>/);
  // The cast gets an unknown name past the type check to reach the run-time one, which rejects the
  // promise instead of throwing at the call.
  await expect(
    AppIconFont.getImageSource('nope' as 'qv-about'),
  ).rejects.toThrow('Icon font qv has no glyph "nope"');
});
