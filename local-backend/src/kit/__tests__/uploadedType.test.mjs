/*
 * Feeds the opening bytes of various files to the type check and expects a media type for the
 * known formats and undefined for the rest. The samples carry no file name or declared type, so
 * the bytes alone decide.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { uploadedType } from '../uploadedType.mjs';

/** @param {string} hex the file's first bytes @param {string} [text] what follows */
const bytes = (hex, text = '') =>
  Buffer.concat([Buffer.from(hex.replace(/ /g, ''), 'hex'), Buffer.from(text)]);

describe('the type of an upload, from its first bytes', () => {
  // HEIC, MP4 and the newer MOV share the ftyp mark and differ in the four-character brand after
  // it; the brand qt is padded with two blanks. The older MOV has no ftyp at all.
  for (const [what, start, type] of [
    ['a JPEG', bytes('ffd8ffe0 0010 4a464946'), 'image/jpeg'],
    ['a PNG', bytes('89504e47 0d0a1a0a 0000000d'), 'image/png'],
    ['a GIF', bytes('', 'GIF89a\x01\x00\x01\x00'), 'image/gif'],
    ['a WebP', bytes('', 'RIFF\x24\x00\x00\x00WEBPVP8 '), 'image/webp'],
    ["an iPhone's HEIC", bytes('00000018', 'ftypheic\0\0\0\0'), 'image/heic'],
    ['an MP4', bytes('00000020', 'ftypmp42\0\0\0\0'), 'video/mp4'],
    ['a MOV', bytes('00000014', 'ftypqt  \0\0\0\0'), 'video/quicktime'],
    ['an older MOV', bytes('00000008', 'wide\0\0\0\0mdat'), 'video/quicktime'],
    ["a browser's WebM", bytes('1a45dfa3 9f4286'), 'video/webm'],
  ]) {
    it(`knows ${what}`, () => {
      assert.equal(uploadedType(start)?.type, type);
    });
  }

  // The ftypcrx sample has the same layout as the HEIC one, so ftyp without a known brand is not
  // enough. Empty input gives undefined and does not throw.
  for (const [what, start] of [
    ['a page', bytes('', '<!doctype html><script>')],
    ['an SVG', bytes('', '<svg xmlns="http://www.w3.org/2000/svg">')],
    ['a PDF', bytes('', '%PDF-1.7\n')],
    ['an ISO file of another brand', bytes('00000018', 'ftypcrx \0\0\0\0')],
    ['nothing', bytes('')],
  ]) {
    it(`knows no type for ${what}`, () => {
      assert.equal(uploadedType(start), undefined);
    });
  }
});
