/*
 * Pins the icon font's glyph map to a table of names and code points written out here, so a
 * renamed, moved, added or dropped glyph fails the test instead of showing up as a wrong icon on a
 * screen. A deliberate change to the map needs the same change in the table and in the count.
 */
import { AppIconFont, AppIconGlyphMap } from '../..';

// The group's screens draw these glyphs by name; the code points are the
// font file's.
const GLYPHS = {
  'qv-about': 0xe631,
  'qv-position': 0xe632,
  'qv-PanoramicImage': 0xe633,
  'qv-ic_paizhao_20beifen': 0xe634,
  'qv-arrow_right_medium': 0xe636,
  'qv-arrow_right_big': 0xe637,
  'qv-arrow_down': 0xe639,
  'qv-Approval': 0xe63a,
  'qv-record': 0xe63b,
  'qv-Bluetooth': 0xe63e,
  'qv-expression_happy': 0xe63f,
  'qv-expression_common': 0xe640,
  'qv-expression_unhappy': 0xe641,
  'qv-camera': 0xe642,
  'qv-weigh': 0xe643,
  'qv-a-1': 0xe644,
  'qv-a-2': 0xe645,
  'qv-a-3': 0xe646,
  'qv-a-4': 0xe647,
  'qv-tabbar_home': 0xe649,
  'qv-tabbar_my': 0xe64a,
  'qv-ic_caozuo': 0xe714,
  'qv-ic_fullscreen': 0xe715,
  'qv-ic_zhuapai': 0xe716,
  'qv-ic_huifang': 0xe717,
  'qv-ic_gaoqing': 0xe718,
  'qv-ic_chaoqing': 0xe719,
  'qv-ic_biaoqing': 0xe71a,
  'qv-ic_liuchang': 0xe71b,
  'qv-ic_shipin': 0xe71c,
  'qv-ic_guaduan': 0xe71d,
  'qv-ic_dagou': 0xe71e,
  'qv-ic_jingyin': 0xe71f,
  'qv-a-Fill1': 0xe720,
  'qv-ic_zhuchiren': 0xe721,
  'qv-ic_pause': 0xe722,
  'qv-ic_play': 0xe723,
};

it('draws the 37 glyphs of the "qv" font at their code points', () => {
  expect(Object.keys(GLYPHS)).toHaveLength(37);
  // Compares the whole map, so an extra glyph fails just like a missing one.
  expect(AppIconGlyphMap).toEqual(GLYPHS);
  // Identity, not equality: the icon component has to use the exported map object itself, not a
  // copy.
  expect(AppIconFont.getRawGlyphMap()).toBe(AppIconGlyphMap);
});
