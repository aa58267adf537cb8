// Renders the app frame's pictures: the app icon (Bootstrap Icons'
// "buildings", MIT, on the brand blue) and the word mark, set in DejaVu Sans
// Bold. The pictures are committed; run this again after changing them:
//   node scripts/build-frame-pictures.mjs
import { glyphOf, rowIcon, writePictures } from './iconPictures.mjs';

const OUT_DIR = 'src/assets/images';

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

// the home tab's banner, 1125 by 2217 in proportion (drawn at 750 pixels
// wide: it is mostly gradient), of which the tab shows the
// lower 667 under the status bar; a site skyline with a tower crane
const skylineRow = (
  /** @type {[number, number, number][]} */ towers,
  /** @type {number} */ opacity,
) =>
  towers
    .map(
      ([x, width, top]) =>
        `<rect x="${x}" y="${top}" width="${width}" height="${739 - top}" fill="#fff" fill-opacity="${opacity}"/>`,
    )
    .join('');
const windowsOf = (
  /** @type {number} */ x,
  /** @type {number} */ top,
  /** @type {number} */ columns,
  /** @type {number} */ rows,
) =>
  Array.from({ length: columns * rows }, (_, i) => {
    const column = i % columns;
    const row = Math.floor(i / columns);
    return `<rect x="${x + 4 + column * 8}" y="${top + 8 + row * 11}" width="4" height="5" rx="0.5" fill="#fff" fill-opacity="${(i * 7) % 3 === 0 ? 0.55 : 0.28}"/>`;
  }).join('');
const HOME_BANNER = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 739">
  <defs>
    <linearGradient id="sky" x1="0" y1="0.55" x2="0.35" y2="1">
      <stop offset="0" stop-color="#0B47D9"/>
      <stop offset="1" stop-color="#2F86FF"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.82" cy="0.76" r="0.35">
      <stop offset="0" stop-color="#7FC1FF" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#7FC1FF" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="375" height="739" fill="url(#sky)"/>
  <rect width="375" height="739" fill="url(#glow)"/>
  <circle cx="336" cy="548" r="74" fill="#fff" fill-opacity="0.06"/>
  <circle cx="24" cy="610" r="52" fill="#fff" fill-opacity="0.05"/>
  ${skylineRow(
    [
      [0, 34, 654],
      [30, 26, 628],
      [60, 40, 668],
      [104, 22, 640],
      [150, 36, 660],
      [196, 28, 622],
      [236, 44, 650],
      [300, 30, 636],
      [340, 35, 664],
    ],
    0.08,
  )}
  ${skylineRow(
    [
      [12, 30, 676],
      [70, 34, 648],
      [118, 46, 682],
      [172, 30, 664],
      [214, 40, 690],
      [262, 28, 672],
      [318, 44, 686],
    ],
    0.14,
  )}
  ${windowsOf(70, 648, 4, 6)}${windowsOf(172, 664, 3, 5)}${windowsOf(262, 672, 3, 4)}
  <g stroke="#fff" stroke-opacity="0.55" stroke-width="1.6" fill="none">
    <path d="M118 739V588M126 739V588M118 600l8 12M126 612l-8 12M118 624l8 12M126 636l-8 12M118 648l8 12M126 660l-8 12"/>
    <path d="M96 588h128M122 588l-26 0M122 578v10M122 578l-24 10M122 578l60 10"/>
    <path d="M200 588v34"/>
  </g>
  <rect x="192" y="622" width="16" height="9" rx="1.5" fill="#FFC53D" fill-opacity="0.9"/>
  <rect x="92" y="584" width="10" height="8" fill="#fff" fill-opacity="0.55"/>
</svg>`;

// the home tab without a project: 216 by 244 points at 3x; the tab draws
// it 50 points right of centre, so its figure stands left of the middle
const EMPTY_PROJECT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 216 244">
  <ellipse cx="70" cy="206" rx="62" ry="9" fill="#E3E8EF"/>
  <circle cx="70" cy="122" r="64" fill="#EAF1FF"/>
  <circle cx="70" cy="122" r="46" fill="#DCE8FF"/>
  <g transform="translate(40 92) scale(3.75)" fill="#8FB3FF">${glyphOf('buildings')}</g>
  <g transform="translate(128 150)">
    <path d="M14 0l12 44H2z" fill="#FFB547"/>
    <path d="M9 16h10l2 8H7zM5 30h18l2 7H3z" fill="#fff" fill-opacity="0.85"/>
    <rect x="-2" y="43" width="32" height="6" rx="2" fill="#F59A23"/>
  </g>
  <circle cx="150" cy="80" r="5" fill="#C8D8F5"/>
  <circle cx="166" cy="104" r="3" fill="#C8D8F5"/>
</svg>`;

// the "new" mark on a workbench tile: 31 by 15 points at 3x
const APP_NEW = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 31 15">
  <path d="M7.5 0H24a7 7 0 0 1 7 7v1a7 7 0 0 1-7 7H2a2 2 0 0 1-2-2V7.5A7.5 7.5 0 0 1 7.5 0z" fill="#FF4D4F"/>
  <text x="15.5" y="11" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold"
    font-size="8.5" fill="#fff">NEW</text>
</svg>`;

// the project chooser's cover without a picture of its own: 75 points at 3x
const PROJECT_HEADER = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 75 75">
  <rect width="75" height="75" fill="#E8F0FF"/>
  <g transform="translate(21.5 21.5) scale(2)" fill="#8FB3FF">${glyphOf('buildings')}</g>
</svg>`;

// the app-consultation screen's picture: 240 by 370 points at 3x
const OPEN_APP_TIP = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 370">
  <ellipse cx="120" cy="346" rx="96" ry="12" fill="#EEF3FB"/>
  <rect x="40" y="30" width="160" height="290" rx="22" fill="#F2F6FF" stroke="#C9DAFF" stroke-width="3"/>
  <rect x="58" y="62" width="124" height="226" rx="8" fill="#fff"/>
  <rect x="100" y="42" width="40" height="6" rx="3" fill="#C9DAFF"/>
  <circle cx="120" cy="140" r="40" fill="#E8F0FF"/>
  <g transform="translate(96 116) scale(3)" fill="#1A72FF">${glyphOf('headset')}</g>
  <rect x="76" y="204" width="88" height="10" rx="5" fill="#DCE6F8"/>
  <rect x="88" y="226" width="64" height="10" rx="5" fill="#E8EEF8"/>
  <g transform="translate(172 20) scale(2.5)" fill="#FFBB10">${glyphOf('chat-dots-fill')}</g>
</svg>`;

// the line under it: 220 by 40 points at 3x
const OPEN_APP = `<svg xmlns="http://www.w3.org/2000/svg" width="660" height="120" viewBox="0 0 660 120">
  <text x="330" y="56" text-anchor="middle" font-family="Noto Sans CJK SC" font-weight="bold"
    font-size="42" fill="#36383B">该应用暂未开通</text>
  <text x="330" y="106" text-anchor="middle" font-family="Noto Sans CJK SC"
    font-size="30" fill="#9CA0A7">如需开通，请联系我们</text>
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
  { out: 'ic_about.png', svg: rowIcon('info-circle', '#1A72FF'), width: 75 },
  { out: 'ic_share.png', svg: rowIcon('share', '#FF9F1A'), width: 75 },
  {
    out: 'ic_feedback.png',
    svg: rowIcon('chat-left-text', '#7A5CFF'),
    width: 75,
  },
  { out: 'default_avatar.png', svg: DEFAULT_AVATAR, width: 168 },
  { out: 'bg_user.png', svg: USER_CARD, width: 1029 },
  { out: 'project_header.png', svg: PROJECT_HEADER, width: 225 },
  { out: 'open_app_tip.png', svg: OPEN_APP_TIP, width: 720 },
  { out: 'open_app.png', svg: OPEN_APP, width: 660 },
  { out: 'home_banner.jpg', svg: HOME_BANNER, width: 750 },
  // the part a browser shows below the tab's top (its scroller never pulls
  // past it): 1550 of the picture's 2217 rows are hidden
  {
    out: 'home_banner_shown.jpg',
    svg: HOME_BANNER.replace(
      'viewBox="0 0 375 739"',
      `viewBox="0 ${(739 * 1550) / 2217} 375 ${(739 * 667) / 2217}"`,
    ),
    width: 750,
    // the logged-in start's largest picture: at 75 its gradient shows no
    // steps at twice its size either, for three fifths of the bytes
    quality: 75,
  },
  { out: 'home_empty_project.png', svg: EMPTY_PROJECT, width: 648 },
  { out: 'home_app_new.png', svg: APP_NEW, width: 93 },
];

writePictures(
  PICTURES.map(picture => ({ ...picture, out: `${OUT_DIR}/${picture.out}` })),
  { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } },
);
