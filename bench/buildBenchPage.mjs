import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WEB_CONFIG = path.join(ROOT, 'web/vite.config.mts');
// the app's own page, so a bench page starts the way the app does
const APP_PAGE = path.join(ROOT, 'web/index.html');
const APP_ENTRY = 'src="./index.tsx"';
const BENCH_ENTRY = 'src="./index.web.tsx"';

/** @param {string} title */
function benchHtml(title) {
  const html = fs.readFileSync(APP_PAGE, 'utf8');
  if (!html.includes(APP_ENTRY) || !/<title>[^<]*<\/title>/.test(html)) {
    throw new Error(`bench: ${APP_PAGE} has no <title> or no ${APP_ENTRY}`);
  }
  return html
    .replace(/<title>[^<]*<\/title>/, `<title>${title}</title>`)
    .replace(APP_ENTRY, BENCH_ENTRY);
}

/**
 * Builds the bench page bench/<name>/index.web.tsx with the app's Vite
 * config into dist/bench-<name>, and gives that folder.
 * @param {string} name
 * @param {string} title
 */
export async function buildBenchPage(name, title) {
  const root = path.join(ROOT, 'bench', name);
  const outDir = path.join(ROOT, 'dist', `bench-${name}`);
  const indexHtml = path.join(root, 'index.html');
  const html = benchHtml(title);
  await build({
    configFile: WEB_CONFIG,
    mode: 'production',
    logLevel: 'warn',
    root,
    build: { outDir },
    plugins: [
      {
        // the page exists only here, made from the app's
        name: 'bench-page',
        enforce: 'pre',
        resolveId: id => (id === indexHtml ? id : undefined),
        load: id => (id === indexHtml ? html : undefined),
      },
    ],
  });
  return outDir;
}
