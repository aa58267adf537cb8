// Makes the browser's photo album: a few site photos (drawn scenes with a
// photo grain, so they are as heavy as camera pictures and compression has
// work to do), one of them a real JPEG, and two short H.264 clips with their
// poster frames. The files and webAlbum.ts, which lists them, are committed;
// run this again after changing the table (needs ffmpeg):
//   node scripts/build-web-album.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved from the script's own location, so the paths below hold whatever directory it is
 * started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(root, 'packages/image-picker/src/rnImagePicker/album');

/** A building site under a sky, with grain that PNG cannot squeeze away. */
function siteScene({ width, height, sky, floors, seed }) {
  // Everything is placed as a fraction of the picture, so one scene fits both landscape and
  // portrait sizes. At 1280 by 960 with 7 floors, the ground is at 691 and a floor is round((691 -
  // 211.2) / 7) = 69 high, which puts the tower's top at 691 - 7 * 69 = 208.
  const ground = Math.round(height * 0.72);
  const towerW = Math.round(width * 0.34);
  const towerX = Math.round(width * 0.18);
  const floorH = Math.round((ground - height * 0.22) / floors);
  // Floors stack upwards from the ground: i = 0 is the lowest, and y is the top edge of its floor.
  // Each one is a slab along that edge with a column at either end.
  const slabs = Array.from({ length: floors }, (_, i) => {
    const y = ground - (i + 1) * floorH;
    return `<rect x="${towerX}" y="${y}" width="${towerW}" height="${Math.round(floorH * 0.18)}" fill="#9AA3AD"/>
      <rect x="${towerX}" y="${y}" width="${Math.round(towerW * 0.06)}" height="${floorH}" fill="#7D8791"/>
      <rect x="${towerX + towerW - Math.round(towerW * 0.06)}" y="${y}" width="${Math.round(towerW * 0.06)}" height="${floorH}" fill="#7D8791"/>`;
  }).join('');
  const craneX = Math.round(width * 0.66);
  const craneTop = Math.round(height * 0.12);
  // The grain is noise turned grey, thinned to 22% of its alpha and multiplied over the whole
  // group. The seed fixes the noise pattern, so each picture keeps its own grain from run to run.
  // The width and height here set the rendered pixel size, which the entries below report.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/>
    </linearGradient>
    <filter id="grain" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="${seed}" result="noise"/>
      <feColorMatrix type="saturate" values="0"/>
      <feComponentTransfer><feFuncA type="linear" slope="0.22"/></feComponentTransfer>
      <feComposite in2="SourceGraphic" operator="in"/>
      <feBlend in="SourceGraphic" mode="multiply"/>
    </filter>
  </defs>
  <g filter="url(#grain)">
    <rect width="${width}" height="${height}" fill="url(#sky)"/>
    <rect y="${ground}" width="${width}" height="${height - ground}" fill="#B08A5E"/>
    ${slabs}
    <rect x="${craneX}" y="${craneTop}" width="${Math.round(width * 0.025)}" height="${ground - craneTop}" fill="#F2B705"/>
    <rect x="${Math.round(width * 0.42)}" y="${craneTop}" width="${Math.round(width * 0.5)}" height="${Math.round(height * 0.02)}" fill="#F2B705"/>
    <rect x="${Math.round(width * 0.86)}" y="${craneTop}" width="2" height="${Math.round(height * 0.3)}" fill="#333"/>
    <rect x="${Math.round(width * 0.84)}" y="${craneTop + Math.round(height * 0.3)}" width="${Math.round(width * 0.05)}" height="${Math.round(height * 0.04)}" fill="#5C6670"/>
    <rect x="${Math.round(width * 0.05)}" y="${ground + Math.round(height * 0.08)}" width="${Math.round(width * 0.2)}" height="${Math.round(height * 0.09)}" fill="#E8E2D6"/>
  </g>
</svg>`;
}

// creationDate and modificationDate are seconds since the epoch, as the album gives them
const PICTURES = [
  {
    file: 'IMG_20240312_091502.png',
    width: 1280,
    height: 960,
    sky: ['#4E8DF5', '#CFE0FB'],
    floors: 7,
    seed: 3,
    at: 1710206102,
  },
  {
    file: 'IMG_20240312_101844.png',
    width: 960,
    height: 1280,
    sky: ['#6F9BD8', '#E6EEF8'],
    floors: 11,
    seed: 7,
    at: 1710209924,
  },
  {
    file: 'IMG_20240313_143015.jpg',
    width: 1600,
    height: 1200,
    sky: ['#8FA8C7', '#F0E7D8'],
    floors: 5,
    seed: 11,
    at: 1710311415,
  },
  {
    file: 'IMG_20240314_080211.png',
    width: 1280,
    height: 720,
    sky: ['#F5A25E', '#FBE3C4'],
    floors: 9,
    seed: 19,
    at: 1710374531,
  },
];

// a short clip for the album, and one over the ten-second limit of the forms
const CLIPS = [
  {
    file: 'VID_20240313_150233.mp4',
    width: 640,
    height: 360,
    seconds: 4,
    at: 1710313353,
  },
  {
    file: 'VID_20240314_091120.mp4',
    width: 640,
    height: 360,
    seconds: 12,
    at: 1710378680,
  },
];

const SITE = { latitude: 31.2304, longitude: 121.4737 };

fs.mkdirSync(OUT, { recursive: true });
// Emptying the folder first keeps files dropped from the tables from lingering. The old
// webAlbum.ts goes too, and is written again only once all the media exist.
for (const old of fs.readdirSync(OUT)) {
  fs.rmSync(path.join(OUT, old));
}

/**
 * Overwrites without asking and prints errors only. A failing ffmpeg throws, which stops the
 * script before the listing is written.
 */
const ffmpeg = (...args) =>
  execFileSync('ffmpeg', ['-y', '-loglevel', 'error', ...args]);

/**
 * Photos come first, then clips, each in table order; webAlbum keeps this order.
 */
const entries = [];
for (const [index, picture] of PICTURES.entries()) {
  const png = new Resvg(siteScene(picture)).render().asPng();
  const out = path.join(OUT, picture.file);
  // The renderer yields PNG, so a .jpg entry goes through a scratch file that is removed to keep
  // it out of the album folder.
  if (picture.file.endsWith('.jpg')) {
    const scratch = `${out}.png`;
    fs.writeFileSync(scratch, png);
    ffmpeg('-i', scratch, '-q:v', '2', out);
    fs.rmSync(scratch);
  } else {
    fs.writeFileSync(out, png);
  }
  // Pushed after the file is written, because size is read from disk.
  entries.push({
    identifier: `album-photo-${index + 1}`,
    file: picture.file,
    type: 'image',
    duration: 0,
    pixelWidth: picture.width,
    pixelHeight: picture.height,
    size: fs.statSync(out).size,
    creationDate: picture.at,
    modificationDate: picture.at,
    ...SITE,
  });
}
for (const [index, clip] of CLIPS.entries()) {
  const out = path.join(OUT, clip.file);
  // A generated test pattern at 24 frames a second, so the 4-second clip has 96 frames. yuv420p is
  // the pixel format browsers widely play, and faststart moves the index to the front so playback
  // can begin before the whole file has loaded.
  ffmpeg(
    '-f',
    'lavfi',
    '-i',
    `testsrc2=size=${clip.width}x${clip.height}:rate=24:duration=${clip.seconds}`,
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '34',
    '-preset',
    'veryslow',
    '-movflags',
    '+faststart',
    out,
  );
  // Clip names must end in .mp4: otherwise the replacement changes nothing and the poster's path
  // would be the clip's own.
  const poster = out.replace(/\.mp4$/, '.poster.jpg');
  ffmpeg('-i', out, '-frames:v', '1', '-q:v', '4', poster);
  entries.push({
    identifier: `album-video-${index + 1}`,
    file: clip.file,
    poster: path.basename(poster),
    type: 'video',
    duration: clip.seconds,
    pixelWidth: clip.width,
    pixelHeight: clip.height,
    size: fs.statSync(out).size,
    creationDate: clip.at,
    modificationDate: clip.at,
    ...SITE,
  });
}

/**
 * VID_20240313_150233.poster.jpg becomes VID_20240313_150233_poster, distinct from its clip's
 * VID_20240313_150233. The extension is dropped, so two files differing only in extension would
 * collide, and a name must not start with a digit.
 */
const importName = file =>
  file
    .replace(/\.poster\.jpg$/, '_poster')
    .replace(/\.\w+$/, '')
    .replace(/\W/g, '_');
const imports = entries
  .flatMap(entry => [entry.file, ...(entry.poster ? [entry.poster] : [])])
  .map(file => `import ${importName(file)} from './${file}';`)
  .join('\n');
const records = entries
  .map(({ file, poster, ...fields }) => {
    // The URLs are imported identifiers, not strings, so they are appended outside the JSON.
    const urls = `url: ${importName(file)},${poster ? ` posterUrl: ${importName(poster)},` : ''}`;
    // Strips the outer braces and unquotes the keys, turning {"fileName":"a.png"} into fileName:
    // "a.png".
    return `  { ${JSON.stringify({ fileName: file, ...fields })
      .slice(1, -1)
      .replace(/"(\w+)":/g, '$1: ')}, ${urls} },`;
  })
  .join('\n');
fs.writeFileSync(
  path.join(OUT, 'webAlbum.ts'),
  `// Made by scripts/build-web-album.mjs: the pictures and clips of the
// browser's photo album, with what the album knows of each.
${imports}
import type { WebAlbumEntry } from '../WebAlbumEntry';

export const webAlbum: WebAlbumEntry[] = [
${records}
];
`,
);
execFileSync('npx', ['prettier', '--write', path.join(OUT, 'webAlbum.ts')], {
  cwd: root,
});
// the kit page's pictures "from the server": two of the photos as JPEGs
const KIT = path.join(root, 'web/kit/images');
// Unlike the album folder, this one is not emptied first.
fs.mkdirSync(KIT, { recursive: true });
// Picked by table position, so reordering PICTURES changes the result. A height of -1 keeps the
// proportions: 960 by 1280 becomes 720 by 960.
ffmpeg(
  '-i',
  path.join(OUT, PICTURES[1].file),
  '-vf',
  'scale=720:-1',
  '-q:v',
  '4',
  path.join(KIT, 'site-tower.jpg'),
);
// 1280 by 720 becomes 960 by 540.
ffmpeg(
  '-i',
  path.join(OUT, PICTURES[3].file),
  '-vf',
  'scale=960:-1',
  '-q:v',
  '4',
  path.join(KIT, 'site-dusk.jpg'),
);

// Posters and the kit page's pictures have no entry of their own, so they are not reported.
for (const entry of entries) {
  console.log(`${entry.file}: ${entry.size} bytes`);
}
