import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Files under `dir` (all levels) whose names end in one of `extensions`;
 * none when the folder is missing.
 * @param {string} dir
 * @param {string[]} extensions e.g. ['.js', '.css']
 */
export function filesIn(dir, extensions) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter(name => extensions.some(ext => name.endsWith(ext)))
    .map(name => path.join(dir, name))
    .filter(file => fs.statSync(file).isFile())
    .sort();
}

/**
 * Bytes as stored, and as sent by a server that gzips at zlib's default level.
 * @param {string[]} files
 */
export function fileSizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}
