// `npm run bench`: web bundle size, the first load against an earlier
// commit's, cold start in Chromium against a bare react-native-web page, the
// native bundle sizes, the kit's paged list against a bare FlatList, and the
// tracking navigation container against the plain one, from one run.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { createBackend } from '@kestrum/local-backend';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { buildBenchPage } from './buildBenchPage.mjs';
import { entryFiles } from './entryFiles.mjs';
import { fileSizes, filesIn } from './fileSizes.mjs';
import { firstLoadRows } from './firstLoadRows.mjs';
import { formatTable } from './formatTable.mjs';
import { kB } from './kB.mjs';
import { measureColdStart } from './measureColdStart.mjs';
import { measureStartFetches } from './measureStartFetches.mjs';
import { median } from './median.mjs';
import { runListBench } from './listBench.mjs';
import { timeRow } from './timeRow.mjs';
import { runTrackingBench } from './trackingBench.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WEB_CONFIG = path.join(ROOT, 'web/vite.config.mts');
const RUNS = 7;

// both built now, from the same config, so the figures are of this source
await build({ configFile: WEB_CONFIG, mode: 'production', logLevel: 'warn' });
const targets = [
  { name: 'app', dir: path.join(ROOT, 'dist/web') },
  {
    name: 'bare react-native-web',
    dir: await buildBenchPage('bare', 'bare react-native-web'),
  },
];

const sizeRows = [['web bundle (JS+CSS)', 'raw', 'gzip']];
for (const target of targets) {
  const { raw, gzip } = fileSizes(filesIn(target.dir, ['.js', '.css']));
  sizeRows.push([`  ${target.name}`, kB(raw), kB(gzip)]);
}

const backends = targets.map(t => createBackend({ staticDir: t.dir }));
const browser = await launchChromium();
const chromiumVersion = browser.version();
/** @type {number[][]} */
const times = targets.map(() => []);
/** @type {Awaited<ReturnType<typeof measureStartFetches>>} */
let startFetches;
/** @type {Awaited<ReturnType<typeof runListBench>>} */
let listBench;
/** @type {Awaited<ReturnType<typeof runTrackingBench>>} */
let trackingBench;
try {
  const urls = await Promise.all(
    backends.map(b => b.listen({ host: '127.0.0.1', port: 0 })),
  );
  // interleaved, so a slow patch of the machine hits both alike
  for (let run = 0; run < RUNS; run++) {
    for (const [i, url] of urls.entries()) {
      times[i].push(await measureColdStart(browser, `${url}/`));
    }
  }
  startFetches = await measureStartFetches(
    browser,
    `${urls[0]}/`,
    targets[0].dir,
  );
  listBench = await runListBench(browser);
  trackingBench = await runTrackingBench(browser);
} finally {
  await browser.close();
  await Promise.all(backends.map(b => b.close()));
}

const firstLoad = firstLoadRows(
  fileSizes(entryFiles(targets[0].dir)),
  startFetches,
);

const [appMedian, bareMedian] = times.map(median);
const startRows = [
  [`cold start, Chromium ${chromiumVersion}`, 'median', 'min', 'max'],
  ...targets.map((t, i) => timeRow(`  ${t.name}`, times[i])),
  ['  ratio app / bare', `${(appMedian / bareMedian).toFixed(2)}×`],
];

const nativeFiles = filesIn(path.join(ROOT, 'dist/native'), [
  '.hbc',
  '.bundle',
]);
const nativeRows = [['native bundles (dist/native)', 'raw', 'gzip']];
if (nativeFiles.length === 0) {
  nativeRows.push(['  not built', '', '']);
}
for (const file of nativeFiles) {
  const { raw, gzip } = fileSizes([file]);
  nativeRows.push([`  ${path.basename(file)}`, kB(raw), kB(gzip)]);
}

console.log(
  [
    formatTable(sizeRows),
    formatTable(firstLoad.rows),
    `  (up front: the entry script, its preloads and style sheets of index.html;` +
      ` logged-in start: all fetched until the home tab's workbench shows and the network is quiet —` +
      ` ${startFetches.files.length} files)`,
    formatTable(startRows),
    `  (${RUNS} runs each, interleaved, fresh browser context per run, 390×844;` +
      ' navigation start to the first frame painted with [data-testid="app-root"])',
    formatTable(nativeRows),
    formatTable(listBench.rows),
    formatTable(trackingBench.rows),
  ].join('\n\n'),
);
if (
  !firstLoad.withinBudget ||
  !listBench.withinBudget ||
  !trackingBench.withinBudget
) {
  process.exitCode = 1;
}
