// Renders the micro-app group's pictures from Bootstrap Icons (MIT); the
// pictures the group shares with the app frame are copied from the frame's
// folder, so both show the same drawing. The PNGs are committed; run this
// again after changing them (after build-frame-pictures.mjs):
//   node scripts/build-group-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { glyphOf, rowIcon, writePictures } from './iconPictures.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = 'kestrum-microapp-group/base/src/images';
const FRAME_DIR = 'src/assets/images';

const BLUE = '#1A72FF';
const INK = '#36383B';
const GREY = '#9CA0A7';

/**
 * A glyph of 16 units drawn `size` wide with its top left corner at x, y.
 * @param {string} name @param {number} x @param {number} y
 * @param {number} size @param {string} fill
 */
const glyphAt = (name, x, y, size, fill) =>
  `<g transform="translate(${x} ${y}) scale(${size / 16})" fill="${fill}">${glyphOf(name)}</g>`;

/**
 * A square picture of one glyph: `inset` points of margin on every side.
 * @param {string} name @param {number} side @param {string} fill
 * @param {number} [inset]
 */
const plainIcon = (name, side, fill, inset = 0) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">
  ${glyphAt(name, inset, inset, side - 2 * inset, fill)}
</svg>`;

/**
 * A round button of the conference's control bar, 60 points: a glass disc
 * with a white glyph, or a white disc with a dark glyph when selected.
 * @param {string} name @param {boolean} selected
 */
const controlButton = (name, selected) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">
  <circle cx="30" cy="30" r="29" fill="#fff" fill-opacity="${selected ? 1 : 0.18}"
    stroke="#fff" stroke-opacity="0.5" stroke-width="${selected ? 0 : 1}"/>
  ${glyphAt(name, 17, 17, 26, selected ? '#1F2329' : '#fff')}
</svg>`;

/**
 * A round action of a member row, 40 points.
 * @param {string} name @param {string} color
 */
const memberAction = (name, color) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
  <circle cx="20" cy="20" r="19" fill="${color}" fill-opacity="0.12"/>
  ${glyphAt(name, 10, 10, 20, color)}
</svg>`;

/**
 * A star badge, 70 by 106 points: a ribbon, a medal with the kind's glyph
 * and its name on a banner.
 * @param {string} name @param {string} glyph
 * @param {string} light @param {string} dark
 */
const starBadge = (name, glyph, light, dark) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 106">
  <defs>
    <linearGradient id="medal" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${light}"/>
      <stop offset="1" stop-color="${dark}"/>
    </linearGradient>
  </defs>
  <path d="M20 0h12l6 30H26zM38 0h12l-6 30H32z" fill="${dark}"/>
  <path d="M22 0h8l5 24H27zM40 0h8l-5 24h-8z" fill="#fff" fill-opacity="0.35"/>
  <circle cx="35" cy="56" r="28" fill="#FFC53D"/>
  <circle cx="35" cy="56" r="23" fill="url(#medal)"/>
  ${glyphAt(glyph, 23, 44, 24, '#fff')}
  <rect x="3" y="84" width="64" height="20" rx="10" fill="${dark}"/>
  <text x="35" y="99" text-anchor="middle" font-family="Noto Sans CJK SC" font-weight="bold"
    font-size="${name.length > 4 ? 10 : 12}" fill="#fff">${name}</text>
</svg>`;

// the monitor screen without cameras: four panels, 1125 wide in proportion
/**
 * @param {number} height @param {string} title @param {string} line
 * @param {string} glyph @param {string} tint
 */
const monitorPanel = (height, title, line, glyph, tint) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1125 ${height}">
  <rect width="1125" height="${height}" fill="#fff"/>
  <rect x="60" y="30" width="1005" height="${height - 60}" rx="36" fill="${tint}"/>
  <circle cx="${60 + (height - 60) / 2 + 40}" cy="${height / 2}" r="${(height - 60) / 2 - 50}" fill="#fff"/>
  ${glyphAt(glyph, 60 + 40 + (height - 60) / 2 - 90, height / 2 - 90, 180, BLUE)}
  <text x="${height + 120}" y="${height / 2 - 12}" font-family="Noto Sans CJK SC" font-weight="bold"
    font-size="64" fill="${INK}">${title}</text>
  <text x="${height + 120}" y="${height / 2 + 68}" font-family="Noto Sans CJK SC"
    font-size="40" fill="#6B7079">${line}</text>
</svg>`;

const MONITOR_HERO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1125 591">
  <defs>
    <linearGradient id="hero" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2F86FF"/>
      <stop offset="1" stop-color="#0B47D9"/>
    </linearGradient>
  </defs>
  <rect width="1125" height="591" fill="url(#hero)"/>
  <circle cx="960" cy="120" r="210" fill="#fff" fill-opacity="0.07"/>
  <circle cx="120" cy="560" r="160" fill="#fff" fill-opacity="0.06"/>
  <text x="80" y="210" font-family="Noto Sans CJK SC" font-weight="bold" font-size="84" fill="#fff">智慧工地视频监控</text>
  <text x="80" y="300" font-family="Noto Sans CJK SC" font-size="46" fill="#fff" fill-opacity="0.85">项目暂未接入摄像头</text>
  <text x="80" y="370" font-family="Noto Sans CJK SC" font-size="46" fill="#fff" fill-opacity="0.85">开通后随时查看现场画面</text>
  <g transform="translate(700 200)">
    <rect x="0" y="40" width="260" height="150" rx="28" fill="#fff"/>
    <circle cx="120" cy="115" r="52" fill="#DCE8FF"/>
    <circle cx="120" cy="115" r="30" fill="${BLUE}"/>
    <circle cx="110" cy="105" r="9" fill="#fff" fill-opacity="0.8"/>
    <rect x="230" y="180" width="24" height="110" fill="#fff" fill-opacity="0.9"/>
    <rect x="180" y="280" width="124" height="20" rx="10" fill="#fff" fill-opacity="0.9"/>
    <circle cx="225" cy="70" r="10" fill="#FF4D4F"/>
  </g>
</svg>`;

const VIDEO_SELECT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="31" fill="#fff" fill-opacity="0.08"/>
  ${glyphAt('camera-reels-fill', 16, 16, 32, '#8A8F99')}
</svg>`;

// 231 by 215 points: an empty skip on the ground
const EMPTY_POOL = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 231 215">
  <ellipse cx="115.5" cy="192" rx="92" ry="12" fill="#E3E8EF"/>
  <circle cx="115.5" cy="100" r="84" fill="#EEF4FF"/>
  <path d="M48 92h135l-14 84H62z" fill="#C9DAFF"/>
  <path d="M48 92h135l-3 16H51z" fill="#A9C4FF"/>
  <rect x="40" y="82" width="151" height="12" rx="4" fill="#8FB3FF"/>
  <circle cx="76" cy="182" r="8" fill="#7C8DA6"/>
  <circle cx="155" cy="182" r="8" fill="#7C8DA6"/>
  ${glyphAt('recycle', 95.5, 112, 40, '#fff')}
  <circle cx="180" cy="48" r="5" fill="#C8D8F5"/>
  <circle cx="196" cy="70" r="3" fill="#C8D8F5"/>
</svg>`;

// 130 by 165 points: a phone with Bluetooth turned on
const BLE_OPEN = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 130 165">
  <ellipse cx="65" cy="156" rx="46" ry="7" fill="#E3E8EF"/>
  <rect x="25" y="8" width="80" height="140" rx="14" fill="#F2F6FF" stroke="#C9DAFF" stroke-width="3"/>
  <rect x="33" y="24" width="64" height="108" rx="6" fill="#fff"/>
  <rect x="55" y="14" width="20" height="4" rx="2" fill="#C9DAFF"/>
  <circle cx="65" cy="70" r="24" fill="${BLUE}"/>
  ${glyphAt('bluetooth', 51, 56, 28, '#fff')}
  <rect x="45" y="106" width="40" height="14" rx="7" fill="${BLUE}"/>
  <circle cx="78" cy="113" r="5" fill="#fff"/>
</svg>`;

// 32 by 24 points: a red card with a gold star
const COMMENDATION_CARD = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 24">
  <rect x="1" y="1" width="30" height="22" rx="3" fill="#F5483B"/>
  <rect x="3" y="3" width="26" height="18" rx="2" fill="none" stroke="#FFD666" stroke-width="1"/>
  ${glyphAt('star-fill', 10, 6, 12, '#FFD666')}
</svg>`;

// 20 by 20 points in the detail's header
const INSPECTION_DELETE = plainIcon('trash3', 20, INK, 1.5);

// 96 by 96 points: a row without a photo
const INSPECTION_DEFAULT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <rect width="96" height="96" fill="#F2F5FA"/>
  ${glyphAt('image', 30, 30, 36, '#C8D2E0')}
</svg>`;

// 10 by 8 points: the tip bubble's pointer, down to its row
const FORM_TIP = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 8">
  <path d="M0 0h10L5.8 7.2a1 1 0 0 1-1.6 0z" fill="#FFF5E0"/>
</svg>`;

// the conference preparation's picture: 200 by 160 points
const ICON_VIDEO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160">
  <ellipse cx="100" cy="146" rx="78" ry="9" fill="#E3E8EF"/>
  <circle cx="100" cy="76" r="66" fill="#EAF1FF"/>
  <rect x="38" y="36" width="124" height="84" rx="10" fill="#fff" stroke="#C9DAFF" stroke-width="3"/>
  <rect x="46" y="44" width="52" height="34" rx="4" fill="#DCE8FF"/>
  <rect x="102" y="44" width="52" height="34" rx="4" fill="#DCE8FF"/>
  <rect x="46" y="80" width="52" height="32" rx="4" fill="#DCE8FF"/>
  <rect x="102" y="80" width="52" height="32" rx="4" fill="#DCE8FF"/>
  ${glyphAt('person-fill', 62, 50, 20, '#8FB3FF')}
  ${glyphAt('person-fill', 118, 50, 20, '#8FB3FF')}
  ${glyphAt('person-fill', 62, 86, 20, '#8FB3FF')}
  ${glyphAt('person-fill', 118, 86, 20, '#8FB3FF')}
  <circle cx="160" cy="38" r="20" fill="${BLUE}"/>
  ${glyphAt('camera-video-fill', 148, 26, 24, '#fff')}
</svg>`;

const VIDEO_MINIMIZE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 58 58">
  <circle cx="29" cy="29" r="22" fill="#000" fill-opacity="0.35"/>
  ${glyphAt('fullscreen-exit', 18, 18, 22, '#fff')}
</svg>`;

const PLAYER_BACK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  ${glyphAt('chevron-left', 3, 3, 18, '#fff')}
</svg>`;

/** @type {{ out: string, svg: string, width: number }[]} */
const PICTURES = [
  {
    out: 'navigation_capture_screen.png',
    svg: plainIcon('images', 24, INK, 2),
    width: 72,
  },
  { out: 'player_arrow_left.png', svg: PLAYER_BACK, width: 72 },
  { out: 'filter.png', svg: plainIcon('funnel', 20, INK, 2), width: 60 },
  { out: 'ic_close.png', svg: plainIcon('x-lg', 16, GREY, 1), width: 48 },
  { out: 'monitor_empty_0.png', svg: MONITOR_HERO, width: 750 },
  {
    out: 'monitor_empty_1.png',
    svg: monitorPanel(
      405,
      '实时查看',
      '多路摄像头画面一屏掌握',
      'camera-video-fill',
      '#F2F6FF',
    ),
    width: 750,
  },
  {
    out: 'monitor_empty_2.png',
    svg: monitorPanel(
      405,
      '录像回放',
      '按天回看，重要时刻不遗漏',
      'clock-history',
      '#F2FAF6',
    ),
    width: 750,
  },
  {
    out: 'monitor_empty_3.png',
    svg: monitorPanel(
      402,
      '云台控制',
      '远程转动镜头，抓拍存证',
      'arrows-move',
      '#FFF8EE',
    ),
    width: 750,
  },
  { out: 'video_select.png', svg: VIDEO_SELECT, width: 192 },
  { out: 'empty_pool.png', svg: EMPTY_POOL, width: 462 },
  { out: 'ble_open.png', svg: BLE_OPEN, width: 260 },
  {
    out: 'ic_feedback.png',
    svg: rowIcon('chat-square-text', '#FF9F1A'),
    width: 75,
  },
  { out: 'ic_share.png', svg: rowIcon('share-fill', '#7B61FF'), width: 75 },
  { out: 'ic_about.png', svg: rowIcon('info-circle', '#1AADFF'), width: 75 },
  { out: 'ic_commendation_card.png', svg: COMMENDATION_CARD, width: 96 },
  {
    out: 'craftsman_star.png',
    svg: starBadge('工匠之星', 'hammer', '#FFB547', '#E8740C'),
    width: 210,
  },
  {
    out: 'action_safe_star.png',
    svg: starBadge('行为安全之星', 'shield-fill-check', '#3DB8FF', '#1A5CFF'),
    width: 210,
  },
  { out: 'ic_calendar.png', svg: plainIcon('calendar3', 14, BLUE), width: 42 },
  {
    out: 'ic_roster.png',
    svg: plainIcon('person-lines-fill', 16, BLUE),
    width: 48,
  },
  { out: 'form_tip.png', svg: FORM_TIP, width: 30 },
  { out: 'inspection_default.png', svg: INSPECTION_DEFAULT, width: 288 },
  { out: 'inspection_delete.png', svg: INSPECTION_DELETE, width: 60 },
  { out: 'icon_video.png', svg: ICON_VIDEO, width: 400 },
  {
    out: 'video_invite.png',
    svg: controlButton('person-plus-fill', false),
    width: 180,
  },
  ...[
    ['video_record', 'camera-video-fill', 'camera-video-off-fill'],
    ['video_switch', 'arrow-repeat', 'arrow-repeat'],
    ['video_mute', 'mic-fill', 'mic-mute-fill'],
    ['video_handsfree', 'volume-up-fill', 'volume-up-fill'],
  ].flatMap(([file, normal, selected]) => [
    { out: `${file}.png`, svg: controlButton(normal, false), width: 180 },
    {
      out: `${file}_selected.png`,
      svg: controlButton(selected, true),
      width: 180,
    },
  ]),
  { out: 'video_minimize.png', svg: VIDEO_MINIMIZE, width: 174 },
  {
    out: 'video_member_remove.png',
    svg: memberAction('person-dash-fill', '#F5483B'),
    width: 120,
  },
  {
    out: 'video_member_mute.png',
    svg: memberAction('mic-mute-fill', '#F5483B'),
    width: 120,
  },
  {
    out: 'video_member_unmute.png',
    svg: memberAction('mic-fill', BLUE),
    width: 120,
  },
];

// the same pictures as the frame's mine tab, login and project map
const FROM_FRAME = [
  'bg_user.png',
  'default_avatar.png',
  'ic_upgrade.png',
  'ic_contact.png',
  'launch_icon.png',
  'kestrum_text.png',
  'prj_map_location.png',
];

writePictures(
  PICTURES.map(picture => ({ ...picture, out: `${OUT_DIR}/${picture.out}` })),
  { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } },
);
for (const file of FROM_FRAME) {
  fs.copyFileSync(
    path.join(ROOT, FRAME_DIR, file),
    path.join(ROOT, OUT_DIR, file),
  );
  console.log(`${OUT_DIR}/${file}`);
}
