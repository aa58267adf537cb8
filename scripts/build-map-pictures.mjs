// Renders the pictures of the map package and the project address map from
// Bootstrap Icons (MIT): the map's navigation label and the project's map
// pin. The PNGs are committed; run this again after changing them:
//   node scripts/build-map-pictures.mjs
import { glyphOf, writePictures } from './iconPictures.mjs';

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
];

writePictures(PICTURES);
