import { randomInt } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

// 5×7 bitmaps; 0, 1, I and O are left out because people mix them up
const GLYPHS = {
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  A: ['01110', '10001', '10001', '10001', '11111', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11100', '10010', '10001', '10001', '10001', '10010', '11100'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '10001', '01010', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};

export const CAPTCHA_ALPHABET = Object.keys(GLYPHS).join('');
export const CAPTCHA_LENGTH = 4;

// twice the 83×40 points the login shows it at
export const CAPTCHA_WIDTH = 166;
export const CAPTCHA_HEIGHT = 80;
const SCALE = 6;
const BACKGROUND = [236, 242, 250];
const INKS = [
  [26, 80, 180],
  [170, 40, 60],
  [30, 120, 70],
  [120, 50, 150],
  [180, 90, 20],
];

/** A fresh code to type, from letters and digits that read unambiguously. */
export function newCaptchaCode() {
  let code = '';
  for (let i = 0; i < CAPTCHA_LENGTH; i++) {
    code += CAPTCHA_ALPHABET[randomInt(CAPTCHA_ALPHABET.length)];
  }
  return code;
}

/**
 * The code drawn as a PNG: blocky letters in changing inks, each nudged up or
 * down, behind a few crossing lines and specks, as captcha pictures look.
 * @param {string} code
 * @returns {Buffer}
 */
export function captchaPicture(code) {
  const pixels = Buffer.alloc(CAPTCHA_WIDTH * CAPTCHA_HEIGHT * 3);
  /** @type {(x: number, y: number, rgb: number[]) => void} */
  const put = (x, y, rgb) => {
    if (x < 0 || y < 0 || x >= CAPTCHA_WIDTH || y >= CAPTCHA_HEIGHT) {
      return;
    }
    pixels.set(rgb, (y * CAPTCHA_WIDTH + x) * 3);
  };
  for (let y = 0; y < CAPTCHA_HEIGHT; y++) {
    for (let x = 0; x < CAPTCHA_WIDTH; x++) {
      put(x, y, BACKGROUND);
    }
  }
  for (let i = 0; i < 120; i++) {
    put(randomInt(CAPTCHA_WIDTH), randomInt(CAPTCHA_HEIGHT), [180, 190, 205]);
  }

  const glyphWidth = 5 * SCALE;
  const gap = Math.floor(
    (CAPTCHA_WIDTH - code.length * glyphWidth) / (code.length + 1),
  );
  [...code].forEach((letter, index) => {
    const rows = GLYPHS[/** @type {keyof typeof GLYPHS} */ (letter)];
    if (!rows) {
      throw new Error(`captcha: no glyph for "${letter}"`);
    }
    const ink = INKS[randomInt(INKS.length)];
    const left = gap + index * (glyphWidth + gap);
    const top = Math.floor((CAPTCHA_HEIGHT - 7 * SCALE) / 2) + randomInt(-8, 9);
    rows.forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') {
          return;
        }
        for (let dy = 0; dy < SCALE; dy++) {
          for (let dx = 0; dx < SCALE; dx++) {
            put(left + gx * SCALE + dx, top + gy * SCALE + dy, ink);
          }
        }
      });
    });
  });

  for (let i = 0; i < 3; i++) {
    drawLine(
      put,
      [0, randomInt(CAPTCHA_HEIGHT)],
      [CAPTCHA_WIDTH - 1, randomInt(CAPTCHA_HEIGHT)],
      [150, 165, 190],
    );
  }
  return encodePng(pixels, CAPTCHA_WIDTH, CAPTCHA_HEIGHT);
}

/**
 * @param {(x: number, y: number, rgb: number[]) => void} put
 * @param {[number, number]} from
 * @param {[number, number]} to
 * @param {number[]} rgb
 */
function drawLine(put, [x0, y0], [x1, y1], rgb) {
  const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0));
  for (let i = 0; i <= steps; i++) {
    const x = Math.round(x0 + ((x1 - x0) * i) / steps);
    const y = Math.round(y0 + ((y1 - y0) * i) / steps);
    put(x, y, rgb);
    put(x, y + 1, rgb);
  }
}

/**
 * An 8-bit RGB PNG, every row unfiltered.
 * @param {Buffer} rgb
 * @param {number} width
 * @param {number} height
 */
function encodePng(rgb, width, height) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rgb.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // depth 8, colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}
