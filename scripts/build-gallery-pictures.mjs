// Renders the pictures of the gallery and the image picker from Bootstrap
// Icons (MIT): the viewer's buttons, the pager's video marks and the image
// list's thumbnails of files that are not pictures. The PNGs are committed;
// run this again after changing the table:
//   node scripts/build-gallery-pictures.mjs
import { glyphOf, writePictures } from './iconPictures.mjs';

const GALLERY = 'packages/gallery/src/images';
const LIST = 'packages/image-picker/src/list/images';

/** a glyph of 16 units scaled into a square of `size`, at `at` */
const placed = (name, color, size, at = 0) =>
  `<g transform="translate(${at} ${at}) scale(${size / 16})" fill="${color}">${glyphOf(name)}</g>`;

const square = (side, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">${body}</svg>`;

// a file thumbnail: the kind's glyph in its colour on a light tile
const fileTile = (icon, color) =>
  square(
    80,
    `<rect width="80" height="80" rx="6" fill="#F5F6F7"/>${placed(icon, color, 44, 18)}`,
  );

// width: three times the points at which each picture is drawn
const PICTURES = [
  {
    out: `${GALLERY}/image_default.png`,
    width: 360,
    svg: square(
      120,
      `<rect width="120" height="120" fill="#3A3D42"/>${placed('film', '#8A8F98', 48, 36)}`,
    ),
  },
  {
    out: `${GALLERY}/play.png`,
    width: 135,
    svg: square(
      45,
      `<circle cx="22.5" cy="22.5" r="20" fill="#000" opacity="0.35"/>${placed('play-circle-fill', '#fff', 45)}`,
    ),
  },
  {
    out: `${GALLERY}/navigation_close.png`,
    width: 84,
    svg: square(
      28,
      `<circle cx="14" cy="14" r="14" fill="#000" opacity="0.35"/>${placed('x-lg', '#fff', 14, 7)}`,
    ),
  },
  {
    out: `${GALLERY}/download.png`,
    width: 108,
    svg: square(
      36,
      `<circle cx="18" cy="18" r="18" fill="#fff" opacity="0.9"/>${placed('download', '#36383B', 18, 9)}`,
    ),
  },
  {
    out: `${LIST}/pdf.png`,
    width: 240,
    svg: fileTile('file-earmark-pdf-fill', '#F33808'),
  },
  {
    out: `${LIST}/ppt.png`,
    width: 240,
    svg: fileTile('file-earmark-ppt-fill', '#FC6C4C'),
  },
  {
    out: `${LIST}/txt.png`,
    width: 240,
    svg: fileTile('file-earmark-text-fill', '#7A7A8A'),
  },
  {
    out: `${LIST}/word.png`,
    width: 240,
    svg: fileTile('file-earmark-word-fill', '#1A72FF'),
  },
  {
    out: `${LIST}/xls.png`,
    width: 240,
    svg: fileTile('file-earmark-excel-fill', '#25A771'),
  },
  {
    out: `${LIST}/unknown.png`,
    width: 240,
    svg: fileTile('file-earmark-fill', '#9CA0A7'),
  },
  {
    out: `${LIST}/video_thumb.png`,
    width: 240,
    svg: square(
      80,
      `<rect width="80" height="80" rx="6" fill="#3A3D42"/>${placed('camera-video-fill', '#C8CCD3', 40, 20)}`,
    ),
  },
];

writePictures(PICTURES);
