// Renders the pictures of the map package and the project screens from
// Bootstrap Icons (MIT): the navigation label of the map, the project's map
// pin and the project cover shown when a project has none. The PNGs are
// committed; run this again after changing them:
//   node scripts/build-map-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const icons = path.join(root, 'node_modules/bootstrap-icons');

/** @param {string} name a Bootstrap Icons file name, without ".svg" */
const glyphOf = name =>
  fs
    .readFileSync(path.join(icons, 'icons', `${name}.svg`), 'utf8')
    .replace(/^<svg[^>]*>|<\/svg>\s*$/g, '');

// 300 by 58 points: a white label with room for 220 points of text from 18
// in, a blue guidance end, and a pointer under its middle
const NAME_ADDRESS2 = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 58">
  <defs>
    <filter id="shade" x="-5%" y="-20%" width="110%" height="150%">
      <feDropShadow dx="0" dy="1" stdDeviation="1.5" flood-color="#000" flood-opacity="0.18"/>
    </filter>
    <clipPath id="label"><rect x="2" y="2" width="296" height="44" rx="8"/></clipPath>
  </defs>
  <g filter="url(#shade)">
    <rect x="2" y="2" width="296" height="44" rx="8" fill="#fff"/>
    <path d="M142 45 L150 55 L158 45 Z" fill="#fff"/>
  </g>
  <rect x="246" y="2" width="52" height="44" fill="#1A72FF" clip-path="url(#label)"/>
  <g transform="translate(260 12) scale(1.5)" fill="#fff">${glyphOf('sign-turn-right-fill')}</g>
</svg>`;

// 83 points square: a pin over a soft halo on the site
const PRJ_MAP_LOCATION = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 83 83">
  <ellipse cx="41.5" cy="78" rx="16" ry="4.5" fill="#1A72FF" opacity="0.22"/>
  <ellipse cx="41.5" cy="78" rx="6" ry="1.8" fill="#1A72FF" opacity="0.45"/>
  <g transform="translate(12.7 20.4) scale(3.6)" fill="#1A72FF">${glyphOf('geo-alt-fill')}</g>
  <circle cx="41.5" cy="42" r="11" fill="#fff"/>
  <g transform="translate(33.5 34)" fill="#1A72FF">${glyphOf('buildings-fill')}</g>
</svg>`;

// a square cover: a skyline with a crane under a blue sky
const PROJECT_HEADER = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 375">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#4E8DF5"/>
      <stop offset="1" stop-color="#BFD6FB"/>
    </linearGradient>
  </defs>
  <rect width="375" height="375" fill="url(#sky)"/>
  <circle cx="300" cy="80" r="28" fill="#fff" opacity="0.55"/>
  <g fill="#9DB8E6">
    <rect x="20" y="190" width="50" height="185"/>
    <rect x="78" y="150" width="62" height="225"/>
    <rect x="250" y="170" width="56" height="205"/>
    <rect x="312" y="210" width="48" height="165"/>
  </g>
  <g fill="#6F93D6">
    <rect x="150" y="120" width="86" height="255"/>
  </g>
  <g fill="#DCE8FB" opacity="0.9">
    ${Array.from({ length: 8 }, (_, row) =>
      Array.from(
        { length: 4 },
        (__, col) =>
          `<rect x="${160 + col * 19}" y="${132 + row * 28}" width="10" height="14"/>`,
      ).join(''),
    ).join('')}
  </g>
  <g stroke="#FFBB10" stroke-width="5" fill="none">
    <path d="M118 375 V60"/>
    <path d="M60 72 H280"/>
    <path d="M118 60 L78 72 M118 60 L160 72"/>
    <path d="M250 72 V130"/>
  </g>
  <rect x="238" y="130" width="24" height="14" fill="#FFBB10"/>
  <rect x="0" y="355" width="375" height="20" fill="#5A6B85"/>
</svg>`;

const PICTURES = [
  {
    out: 'packages/bd-map/src/images/name_address2.png',
    svg: NAME_ADDRESS2,
    width: 900,
  },
  {
    out: 'src/assets/images/prj_map_location.png',
    svg: PRJ_MAP_LOCATION,
    width: 249,
  },
  {
    out: 'src/assets/images/project_header.png',
    svg: PROJECT_HEADER,
    width: 750,
  },
];

for (const { out, svg, width } of PICTURES) {
  const target = path.join(root, out);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } })
    .render()
    .asPng();
  fs.writeFileSync(target, png);
  console.log(out);
}
fs.copyFileSync(
  path.join(icons, 'LICENSE'),
  path.join(root, 'packages/bd-map/src/images/LICENSE-bootstrap-icons'),
);
