// Renders the app frame's login pictures: the app icon (Bootstrap Icons'
// "buildings", MIT, on the brand blue) and the word mark, set in DejaVu Sans
// Bold. The PNGs are committed; run this again after changing them:
//   node scripts/build-frame-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const icons = path.join(root, 'node_modules/bootstrap-icons');
const outDir = path.join(root, 'src/assets/images');

/** @param {string} name a Bootstrap Icons file name, without ".svg" */
const glyphOf = name =>
  fs
    .readFileSync(path.join(icons, 'icons', `${name}.svg`), 'utf8')
    .replace(/^<svg[^>]*>|<\/svg>\s*$/g, '');
const glyph = glyphOf('buildings');

// 83.5 points at 3x, the icon's corners as a phone's launcher rounds them
const LAUNCH_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <defs>
    <linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1A88FF"/>
      <stop offset="1" stop-color="#1A5CFF"/>
    </linearGradient>
  </defs>
  <rect width="64" height="64" rx="14" fill="url(#brand)"/>
  <g transform="translate(16 14) scale(2)" fill="#fff">${glyph}</g>
</svg>`;

// 96 by 23 points at 3x
const WORD_MARK = `<svg xmlns="http://www.w3.org/2000/svg" width="288" height="69" viewBox="0 0 288 69">
  <text x="144" y="52" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold"
    font-size="50" letter-spacing="2" fill="#1A66FF">Kestrum</text>
</svg>`;

// the project card's mark: 40 points at 3x
const HOME_PROJECT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
  <circle cx="20" cy="20" r="20" fill="#E8F0FF"/>
  <g transform="translate(10 10) scale(1.25)" fill="#1A72FF">${glyphOf('building')}</g>
</svg>`;

// the to-do card without items: 137 by 112 points at 3x
const EMPTY_PENDING = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 137 112">
  <ellipse cx="68.5" cy="100" rx="52" ry="8" fill="#EEF1F5"/>
  <circle cx="68.5" cy="52" r="40" fill="#F2F5FA"/>
  <g transform="translate(44.5 28) scale(3)" fill="#C8D2E0">${glyphOf('clipboard-check')}</g>
</svg>`;

// the mine tab's row icons: 25 points at 3x
/** @param {string} name @param {string} color */
const rowIcon = (
  name,
  color,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25">
  <rect width="25" height="25" rx="7" fill="${color}"/>
  <g transform="translate(5.5 5.5) scale(0.875)" fill="#fff">${glyphOf(name)}</g>
</svg>`;

// the user card's avatar: 56 points at 3x
const DEFAULT_AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56">
  <circle cx="28" cy="28" r="28" fill="#E8F0FF"/>
  <g transform="translate(12 11) scale(2)" fill="#8FB3FF">${glyphOf('person-fill')}</g>
</svg>`;

// the user card: 343 by 100 points at 3x
const USER_CARD = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 343 100">
  <defs>
    <linearGradient id="card" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3D8BFF"/>
      <stop offset="1" stop-color="#1A5CFF"/>
    </linearGradient>
  </defs>
  <rect width="343" height="100" rx="10" fill="url(#card)"/>
  <circle cx="300" cy="8" r="56" fill="#fff" fill-opacity="0.08"/>
  <circle cx="336" cy="92" r="38" fill="#fff" fill-opacity="0.06"/>
</svg>`;

const PICTURES = [
  { out: 'launch_icon.png', svg: LAUNCH_ICON, width: 251 },
  { out: 'kestrum_text.png', svg: WORD_MARK, width: 288 },
  { out: 'ic_home_project.png', svg: HOME_PROJECT, width: 120 },
  { out: 'home_empty_pending.png', svg: EMPTY_PENDING, width: 411 },
  {
    out: 'ic_upgrade.png',
    svg: rowIcon('arrow-up-circle', '#1A72FF'),
    width: 75,
  },
  { out: 'ic_contact.png', svg: rowIcon('headset', '#19BE6B'), width: 75 },
  { out: 'default_avatar.png', svg: DEFAULT_AVATAR, width: 168 },
  { out: 'bg_user.png', svg: USER_CARD, width: 1029 },
];

fs.mkdirSync(outDir, { recursive: true });
for (const { out, svg, width } of PICTURES) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  fs.writeFileSync(path.join(outDir, out), png);
  console.log(`src/assets/images/${out}`);
}
fs.copyFileSync(
  path.join(icons, 'LICENSE'),
  path.join(outDir, 'LICENSE-bootstrap-icons'),
);
