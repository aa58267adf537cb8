// Renders the kit's pictures from Bootstrap Icons (MIT): the toast package's
// three icons (white, for the dark toast), the image view's default picture
// and the web view's failed-load picture. The PNGs are committed; run this
// again after changing the table:
//   node scripts/build-kit-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const icons = path.join(root, 'node_modules/bootstrap-icons');

// pixels: 42 points at 3x for the toast icons
const PICTURES = [
  {
    out: 'packages/toast/src/icons/success.png',
    icon: 'check-circle',
    color: '#fff',
    pixels: 126,
  },
  {
    out: 'packages/toast/src/icons/error.png',
    icon: 'x-circle',
    color: '#fff',
    pixels: 126,
  },
  {
    out: 'packages/toast/src/icons/warning.png',
    icon: 'exclamation-circle',
    color: '#fff',
    pixels: 126,
  },
  {
    out: 'packages/plinth/src/image/image_default.png',
    icon: 'image',
    color: '#C8CCD3',
    background: '#F5F6F7',
    pixels: 240,
  },
  {
    out: 'packages/webview/src/images/other_wifi.png',
    icon: 'wifi-off',
    color: '#C8CCD3',
    pixels: 360,
  },
];

function svgOf({ icon, color, background }) {
  const source = fs.readFileSync(
    path.join(icons, 'icons', `${icon}.svg`),
    'utf8',
  );
  const inner = source.replace(/^<svg[^>]*>|<\/svg>\s*$/g, '');
  // with a background the glyph sits at half size in the middle of the square
  const glyph = background
    ? `<rect width="16" height="16" fill="${background}"/><g transform="translate(4 4) scale(0.5)">${inner}</g>`
    : inner;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" fill="${color}">${glyph}</svg>`;
}

for (const picture of PICTURES) {
  const png = new Resvg(svgOf(picture), {
    fitTo: { mode: 'width', value: picture.pixels },
  })
    .render()
    .asPng();
  const out = path.join(root, picture.out);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, png);
  fs.copyFileSync(
    path.join(icons, 'LICENSE'),
    path.join(path.dirname(out), 'LICENSE-bootstrap-icons'),
  );
  console.log(`${picture.out} from ${picture.icon}.svg`);
}
