import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// text and the font and WebAssembly files; pictures are compressed already.
// The pages are left out: the server reads the page it sends (its policy
// lists the page's own scripts), so a copy beside it could fall out of step.
const COMPRESSIBLE = /\.(js|mjs|css|svg|json|wasm|ttf|ico|map)$/;

/** @param {string} dir @returns {Promise<string[]>} */
async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter(entry => entry.isFile())
    .map(entry => path.join(entry.parentPath, entry.name));
}

/**
 * Writes each file's brotli (at its best, quality 11) and gzip copies beside
 * it, as a production host serves them: compressing on the fly has to be
 * quick, so a server does it at a low quality, and the first start's script
 * comes out a sixth larger. A copy no smaller than the file is not written.
 * @param {string} file
 */
async function precompress(file) {
  const raw = await readFile(file);
  const copies = await Promise.all([
    brotli(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]:
          zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }).then(body => ({ suffix: '.br', body })),
    gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }).then(body => ({
      suffix: '.gz',
      body,
    })),
  ]);
  await Promise.all(
    copies
      .filter(({ body }) => body.length < raw.length)
      .map(({ suffix, body }) => writeFile(file + suffix, body)),
  );
}

/**
 * Once the build is written, compresses its files for the server to send as
 * they are.
 * @returns {import('vite').Plugin}
 */
export function precompressAssets() {
  let outDir = '';
  return {
    name: 'precompress-assets',
    // the pre-render's own Node build is never served, and a trial build
    // writes nothing
    apply: (config, env) =>
      env.command === 'build' &&
      !config.build?.ssr &&
      config.build?.write !== false,
    configResolved: config => {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler: async () => {
        const files = (await filesUnder(outDir)).filter(file =>
          COMPRESSIBLE.test(file),
        );
        await Promise.all(files.map(precompress));
      },
    },
  };
}
