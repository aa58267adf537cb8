/*
 * Draws a micro-app's icon by setting a white Bootstrap glyph on a rounded gradient square. A key
 * picks the glyph and its two colours from a fixed table; the glyph file is read from the
 * installed package on first use, and the finished SVG is kept in memory for later calls.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * ES modules have no require of their own; this one is used to find where the package is
 * installed.
 */
const require = createRequire(import.meta.url);
// Bootstrap Icons, MIT: one glyph per micro-app, on a tinted square
const ICONS_DIR = path.join(
  path.dirname(require.resolve('bootstrap-icons/package.json')),
  'icons',
);

/** @type {Record<string, { glyph: string, from: string, to: string }>} */
const LOOKS = {
  security: { glyph: 'shield-check', from: '#FF8A5B', to: '#FF5B4A' },
  quality: { glyph: 'clipboard-check', from: '#4FA3FF', to: '#1A66FF' },
  star: { glyph: 'star', from: '#FFC84A', to: '#FF9F1A' },
  monitor: { glyph: 'camera-video', from: '#3DD6C0', to: '#13A8A0' },
  conference: { glyph: 'people', from: '#7C8CFF', to: '#5257F5' },
  recycling: { glyph: 'recycle', from: '#5ED68A', to: '#22A861' },
  drawing: { glyph: 'map', from: '#58C4FF', to: '#238CF0' },
  workbench: { glyph: 'grid', from: '#8E9BFF', to: '#5F6BF0' },
  schedule: { glyph: 'calendar-check', from: '#FFA66B', to: '#F97A35' },
  tower: { glyph: 'cone-striped', from: '#FFB85C', to: '#F5902A' },
  realName: { glyph: 'person-badge', from: '#6FB6FF', to: '#3585F5' },
  environment: { glyph: 'cloud-sun', from: '#5FD3E8', to: '#1FA9CF' },
  helmet: { glyph: 'broadcast', from: '#B58CFF', to: '#8A5CF0' },
};

/** @type {Map<string, string>} */
const drawn = new Map();

/**
 * The icon picture of a micro-app, as SVG; undefined for an unknown key.
 * @param {string} key
 */
export function workbenchIcon(key) {
  // An own-property check, so a key such as "constructor" is unknown instead of matching something
  // inherited from Object.prototype.
  if (!Object.prototype.hasOwnProperty.call(LOOKS, key)) {
    return undefined;
  }
  const cached = drawn.get(key);
  if (cached) {
    return cached;
  }
  const { glyph, from, to } = LOOKS[key];
  // Drops the outer svg tags along with their size and fill, so the bare shapes take the white of
  // the group below.
  const inner = fs
    .readFileSync(path.join(ICONS_DIR, `${glyph}.svg`), 'utf8')
    .replace(/^<svg[^>]*>|<\/svg>\s*$/g, '');
  // The 16-unit glyph scaled by 1.25 is 20 units wide; moved by 10 it sits centred in the 40-unit
  // square.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 40 40">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="40" height="40" rx="14" fill="url(#g)"/>
  <g transform="translate(10 10) scale(1.25)" fill="#fff">${inner}</g>
</svg>`;
  drawn.set(key, svg);
  return svg;
}
