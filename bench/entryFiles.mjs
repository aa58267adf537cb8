import fs from 'node:fs';
import path from 'node:path';

// the entry script, the chunks it preloads and the style sheets: what the
// browser must have before the first screen can draw
const FIRST_LOAD_TAG =
  /<(?:script[^>]*\ssrc|link[^>]*\srel="(?:modulepreload|stylesheet)"[^>]*\shref)="([^"]+)"/g;

/**
 * The built files that `index.html` in `dir` loads up front.
 * @param {string} dir
 */
export function entryFiles(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(FIRST_LOAD_TAG)]
    .map(([, address]) => path.join(dir, address))
    .sort();
}
