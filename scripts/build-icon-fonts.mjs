// Builds the kit's two icon fonts from Bootstrap Icons (MIT): a TTF per font,
// its glyph map (glyph name → code point) and the glyph outlines that the web
// build draws pictures of glyphs from. The outputs are committed; run this
// again after changing a table below:  node scripts/build-icon-fonts.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import opentype from 'opentype.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const icons = path.join(root, 'node_modules/bootstrap-icons');
const out = path.join(root, 'packages/plinth/src/fonts');

// The em box: 1024 units, 128 of them below the baseline, so a glyph fills
// the line box of a Text of the same font size.
const FONT_HEIGHT = 1024;
const DESCENT = 128;

/**
 * [glyph name, code point, Bootstrap icon, scale]. A glyph drawn like another
 * gets a scale of its own: the TTF writer merges identical outlines, and the
 * merged glyph would lose its name.
 */
const FONTS = [
  {
    family: 'ic',
    file: 'plinth-iconfont',
    glyphs: [
      ['icnavigation_search', 0xe708, 'search'],
      ['icgeneral_checkBox_Enable', 0xe709, 'check-square'],
      // the search bar's magnifier, a little smaller than the header's
      ['icgeneral_search', 0xe70a, 'search', 0.875],
      // an empty box, the off state beside the filled box with a tick
      ['iccamera_checkBox', 0xe70b, 'square', 0.999],
      ['icnavigation_arrow_right', 0xe70c, 'chevron-right'],
      ['ictoasts_warm_c', 0xe70d, 'exclamation-circle-fill'],
      ['iccamera_location', 0xe70e, 'geo-alt-fill'],
      ['icgeneral_cancel', 0xe70f, 'x-circle'],
      ['iccamera_flashlight', 0xe710, 'lightning-charge-fill'],
      ['ictoasts_fail_c', 0xe711, 'x-circle-fill'],
      ['icgeneral_checkBox_Normal', 0xe712, 'square'],
      ['iccamera_dengdai', 0xe713, 'hourglass-split'],
      ['icgeneral_zhichiwythh', 0xe714, 'hand-thumbs-up-fill'],
      ['icgeneral_camera', 0xe715, 'camera-fill'],
      ['ictoasts_sucess_c', 0xe716, 'check-circle-fill'],
      ['icgeneral_xiangmuxinxi', 0xe717, 'building'],
      ['icgeneral_checkBox_selected', 0xe718, 'check-square-fill'],
      ['iccamera_video', 0xe719, 'camera-video-fill'],
      ['iccamera_employee', 0xe71a, 'person-badge'],
      ['iccamera_time', 0xe71b, 'clock'],
      ['icnavigation_back', 0xe71c, 'chevron-left'],
      ['icnavigation_more', 0xe71d, 'three-dots'],
      // the check box's checked state, dimmed by colour when disabled
      ['icgeneral_checkBox_Disable', 0xe71e, 'check-square-fill', 0.999],
      ['iccamera_close', 0xe71f, 'x'],
      // the clear button inside a text field, smaller than the toast's icon
      ['icgeneral_clear_fill', 0xe720, 'x-circle-fill', 0.875],
      ['icgeneral_selected', 0xe721, 'check-lg'],
      ['iccamera_flashlight_close', 0xe722, 'lightning'],
      ['icnavigation_close', 0xe723, 'x-lg'],
      ['iccamera_switchcamera', 0xe724, 'arrow-repeat'],
      ['icgeneral_arrow', 0xe725, 'caret-down-fill'],
      ['icic_jianhao', 0xe726, 'dash-lg'],
      ['icic_jiahao', 0xe727, 'plus-lg'],
      ['icic_bukejian', 0xe728, 'eye-slash'],
      ['icic_kejian', 0xe729, 'eye'],
    ],
  },
  {
    family: 'qv',
    file: 'iconfont-kestrum',
    glyphs: [
      ['qv-about', 0xe631, 'info-circle'],
      ['qv-position', 0xe632, 'geo-alt'],
      ['qv-PanoramicImage', 0xe633, 'image'],
      ['qv-ic_paizhao_20beifen', 0xe634, 'camera'],
      ['qv-arrow_right_medium', 0xe636, 'chevron-right'],
      ['qv-arrow_right_big', 0xe637, 'arrow-right'],
      ['qv-arrow_down', 0xe639, 'chevron-down'],
      ['qv-Approval', 0xe63a, 'clipboard-check'],
      ['qv-record', 0xe63b, 'journal-text'],
      ['qv-Bluetooth', 0xe63e, 'bluetooth'],
      ['qv-expression_happy', 0xe63f, 'emoji-smile'],
      ['qv-expression_common', 0xe640, 'emoji-neutral'],
      ['qv-expression_unhappy', 0xe641, 'emoji-frown'],
      ['qv-camera', 0xe642, 'camera-fill'],
      ['qv-weigh', 0xe643, 'speedometer2'],
      ['qv-a-1', 0xe644, '1-circle-fill'],
      ['qv-a-2', 0xe645, '2-circle-fill'],
      ['qv-a-3', 0xe646, '3-circle-fill'],
      ['qv-a-4', 0xe647, '4-circle-fill'],
      ['qv-tabbar_home', 0xe649, 'house-door-fill'],
      ['qv-tabbar_my', 0xe64a, 'person-fill'],
      ['qv-ic_caozuo', 0xe714, 'joystick'],
      ['qv-ic_fullscreen', 0xe715, 'fullscreen'],
      ['qv-ic_zhuapai', 0xe716, 'camera2'],
      ['qv-ic_huifang', 0xe717, 'clock-history'],
      ['qv-ic_gaoqing', 0xe718, 'badge-hd'],
      ['qv-ic_chaoqing', 0xe719, 'badge-4k'],
      ['qv-ic_biaoqing', 0xe71a, 'badge-sd'],
      ['qv-ic_liuchang', 0xe71b, 'speedometer'],
      ['qv-ic_shipin', 0xe71c, 'camera-video'],
      ['qv-ic_guaduan', 0xe71d, 'telephone-x-fill'],
      ['qv-ic_dagou', 0xe71e, 'check-lg'],
      ['qv-ic_jingyin', 0xe71f, 'mic-mute-fill'],
      // the add button's glyph over its own blue circle
      ['qv-a-Fill1', 0xe720, 'plus-lg'],
      ['qv-ic_zhuchiren', 0xe721, 'person-video3'],
      ['qv-ic_pause', 0xe722, 'pause-fill'],
      ['qv-ic_play', 0xe723, 'play-fill'],
    ],
  },
];

/** The icon's SVG, its drawing scaled about the centre of the 16 by 16 box. */
function iconSvg(icon, scale = 1) {
  const svg = fs.readFileSync(path.join(icons, 'icons', `${icon}.svg`), 'utf8');
  if (scale === 1) {
    return svg;
  }
  const offset = 8 * (1 - scale);
  return svg
    .replace(
      /(<svg[^>]*>)/,
      `$1<g transform="translate(${offset} ${offset}) scale(${scale})">`,
    )
    .replace(/<\/svg>\s*$/, '</g></svg>');
}

function svgFont(family, glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: family,
      fontHeight: FONT_HEIGHT,
      descent: DESCENT,
      normalize: true,
      centerHorizontally: true,
      log: () => {},
    });
    stream.on('data', chunk => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const [name, codePoint, icon, scale] of glyphs) {
      const glyph = Readable.from([iconSvg(icon, scale)]);
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

/** Each glyph's outline in a box of its advance width by the em height, y downwards. */
function outlines(ttf, glyphs) {
  const font = opentype.parse(
    ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength),
  );
  const ascent = FONT_HEIGHT - DESCENT;
  return Object.fromEntries(
    glyphs.map(([name, codePoint]) => {
      const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
      const d = glyph.getPath(0, ascent, FONT_HEIGHT).toPathData(1);
      return [name, { width: glyph.advanceWidth, height: FONT_HEIGHT, d }];
    }),
  );
}

const json = value => `${JSON.stringify(value, null, 2)}\n`;

fs.mkdirSync(out, { recursive: true });
for (const { family, file, glyphs } of FONTS) {
  const ttf = Buffer.from(
    svg2ttf(await svgFont(family, glyphs), {
      // a fixed time stamp keeps the committed file byte-stable across runs
      ts: 0,
      description: `${family} icon font, from Bootstrap Icons`,
      url: 'https://icons.getbootstrap.com',
    }).buffer,
  );
  fs.writeFileSync(path.join(out, `${file}.ttf`), ttf);
  fs.writeFileSync(
    path.join(out, `${file}.json`),
    json(
      Object.fromEntries(glyphs.map(([name, codePoint]) => [name, codePoint])),
    ),
  );
  fs.writeFileSync(
    path.join(out, `${file}.outlines.json`),
    json(outlines(ttf, glyphs)),
  );
  console.log(`${file}.ttf: ${glyphs.length} glyphs, ${ttf.length} bytes`);
}
fs.copyFileSync(
  path.join(icons, 'LICENSE'),
  path.join(out, 'LICENSE-bootstrap-icons'),
);
