// Renders the kit's pictures from Bootstrap Icons (MIT): the toast package's
// three icons (white, for the dark toast), the image view's default picture
// and the web view's failed-load picture. The PNGs are committed; run this
// again after changing the table:
//   node scripts/build-kit-pictures.mjs
import { glyphOf, writePictures } from './iconPictures.mjs';

// width: 42 points at 3x for the toast icons
const PICTURES = [
  {
    out: 'packages/toast/src/icons/success.png',
    icon: 'check-circle',
    color: '#fff',
    width: 126,
  },
  {
    out: 'packages/toast/src/icons/error.png',
    icon: 'x-circle',
    color: '#fff',
    width: 126,
  },
  {
    out: 'packages/toast/src/icons/warning.png',
    icon: 'exclamation-circle',
    color: '#fff',
    width: 126,
  },
  {
    out: 'packages/plinth/src/image/image_default.png',
    icon: 'image',
    color: '#C8CCD3',
    background: '#F5F6F7',
    width: 240,
  },
  {
    out: 'packages/webview/src/images/other_wifi.png',
    icon: 'wifi-off',
    color: '#C8CCD3',
    width: 360,
  },
];

function svgOf({ icon, color, background }) {
  const inner = glyphOf(icon);
  // with a background the glyph sits at half size in the middle of the square
  const glyph = background
    ? `<rect width="16" height="16" fill="${background}"/><g transform="translate(4 4) scale(0.5)">${inner}</g>`
    : inner;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" fill="${color}">${glyph}</svg>`;
}

writePictures(PICTURES.map(picture => ({ ...picture, svg: svgOf(picture) })));
