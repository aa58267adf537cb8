// What the picture scripts share: the glyphs of Bootstrap Icons (MIT), and
// the way from an SVG to a committed PNG (or JPEG) with the icons' licence
// beside it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ICONS = path.join(ROOT, 'node_modules/bootstrap-icons');

/**
 * A Bootstrap icon without its <svg> element, to place into a picture: it
 * draws in a square of 16 units.
 * @param {string} name the icon's file name, without ".svg"
 */
export const glyphOf = name =>
  fs
    .readFileSync(path.join(ICONS, 'icons', `${name}.svg`), 'utf8')
    .replace(/^<svg[^>]*>|<\/svg>\s*$/g, '');

/**
 * A row icon of the mine tab and its kin: a white glyph on a rounded square
 * of `color`, 25 points.
 * @param {string} name @param {string} color
 */
export const rowIcon = (
  name,
  color,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25">
  <rect width="25" height="25" rx="7" fill="${color}"/>
  <g transform="translate(5.5 5.5) scale(0.875)" fill="#fff">${glyphOf(name)}</g>
</svg>`;

// high enough that a smooth gradient shows no steps (a 256-colour PNG does)
const JPEG_QUALITY = 90;

/**
 * Renders each picture's SVG to a PNG `width` pixels wide at `out` (a path
 * in the repository), or a JPEG where `out` ends in ".jpg" (large opaque
 * pictures: a fraction of the PNG's size), and puts the icons' licence into
 * every folder it wrote to.
 * @param {{ out: string, svg: string, width: number, quality?: number }[]} pictures
 *   `quality`: a JPEG's, where the default's bytes are not worth it
 * @param {import('@resvg/resvg-js').ResvgRenderOptions} [options]
 */
export function writePictures(pictures, options = {}) {
  const folders = new Set();
  for (const { out, svg, width, quality = JPEG_QUALITY } of pictures) {
    const target = path.join(ROOT, out);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const image = new Resvg(svg, {
      ...options,
      fitTo: { mode: 'width', value: width },
    }).render();
    fs.writeFileSync(
      target,
      out.endsWith('.jpg')
        ? jpeg.encode(
            { data: image.pixels, width: image.width, height: image.height },
            quality,
          ).data
        : image.asPng(),
    );
    folders.add(path.dirname(target));
    console.log(out);
  }
  for (const folder of folders) {
    fs.copyFileSync(
      path.join(ICONS, 'LICENSE'),
      path.join(folder, 'LICENSE-bootstrap-icons'),
    );
  }
}
