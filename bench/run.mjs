// `npm run bench`: web bundle size, the first load against an earlier
// commit's, cold start in Chromium against a bare react-native-web page (as
// it is and on a slowed phone, with what it fetched before its first screen),
// the first paint and the first typed key of the login on the slowed phone,
// a logged-in user's start to the home tab on the slowed phone, login to a
// filled home tab, the native bundle sizes, the kit's paged list
// against a bare FlatList, the tracking navigation container against the
// plain one, a form submitted with 12 photos, and the conference call's grid
// against plain views, from one run.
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
import { coldStartRows } from './coldStartRows.mjs';
import { runConferenceGridBench } from './conferenceGridBench.mjs';
import { runFirstFrameBench } from './firstFrameBench.mjs';
import { measureColdStart } from './measureColdStart.mjs';
import { measureStartFetches } from './measureStartFetches.mjs';
import { runInspectionListBench } from './inspectionListBench.mjs';
import { runLedgerBench } from './ledgerBench.mjs';
import { runListBench } from './listBench.mjs';
import { runLoggedInStartBench } from './loggedInStartBench.mjs';
import { runLoginBench } from './loginBench.mjs';
import { runPhotoSubmitBench } from './photoSubmitBench.mjs';
import { SLOW_PHONE } from './throttle.mjs';
import { runTrackingBench } from './trackingBench.mjs';
import { runWeighBench } from './weighBench.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WEB_CONFIG = path.join(ROOT, 'web/vite.config.mts');
const RUNS = 7;

// both built now, from the same config, so the figures are of this source
await build({ configFile: WEB_CONFIG, mode: 'production', logLevel: 'warn' });
const targets = [
  {
    name: 'app',
    dir: path.join(ROOT, 'dist/web'),
    // a returning user's first screen, as the app's script draws it (the
    // page's own markup of it keeps its test ids under another name)
    firstScreen: '[data-testid="login-account"]',
  },
  {
    name: 'bare react-native-web',
    dir: await buildBenchPage('bare', 'bare react-native-web'),
    firstScreen: '[data-testid="app-root"]',
  },
];
const PHONES = [
  { label: 'unthrottled', profile: undefined },
  { label: SLOW_PHONE.label, profile: SLOW_PHONE },
];

const sizeRows = [['web bundle (JS+CSS)', 'raw', 'gzip']];
for (const target of targets) {
  const { raw, gzip } = fileSizes(filesIn(target.dir, ['.js', '.css']));
  sizeRows.push([`  ${target.name}`, kB(raw), kB(gzip)]);
}

const backends = targets.map(t => createBackend({ staticDir: t.dir }));
const browser = await launchChromium();
const chromiumVersion = browser.version();
/** @type {Awaited<ReturnType<typeof measureColdStart>>[][][]} by phone, then target */
const starts = PHONES.map(() => targets.map(() => []));
/** @type {Awaited<ReturnType<typeof measureStartFetches>>} */
let startFetches;
/** @type {Awaited<ReturnType<typeof runFirstFrameBench>>} */
let firstFrameBench;
/** @type {Awaited<ReturnType<typeof runLoggedInStartBench>>} */
let loggedInStartBench;
/** @type {Awaited<ReturnType<typeof runListBench>>} */
let listBench;
/** @type {Awaited<ReturnType<typeof runTrackingBench>>} */
let trackingBench;
/** @type {Awaited<ReturnType<typeof runLoginBench>>} */
let loginBench;
/** @type {Awaited<ReturnType<typeof runWeighBench>>} */
let weighBench;
/** @type {Awaited<ReturnType<typeof runInspectionListBench>>} */
let inspectionListBench;
/** @type {Awaited<ReturnType<typeof runLedgerBench>>} */
let ledgerBench;
/** @type {Awaited<ReturnType<typeof runPhotoSubmitBench>>} */
let photoSubmitBench;
/** @type {Awaited<ReturnType<typeof runConferenceGridBench>>} */
let conferenceGridBench;
try {
  const urls = await Promise.all(
    backends.map(b => b.listen({ host: '127.0.0.1', port: 0 })),
  );
  // interleaved, so a slow patch of the machine hits both alike
  for (let run = 0; run < RUNS; run++) {
    for (const [p, { profile }] of PHONES.entries()) {
      for (const [i, url] of urls.entries()) {
        const { firstScreen } = targets[i];
        starts[p][i].push(
          await measureColdStart(browser, `${url}/`, { firstScreen, profile }),
        );
      }
    }
  }
  startFetches = await measureStartFetches(
    browser,
    `${urls[0]}/`,
    targets[0].dir,
  );
  firstFrameBench = await runFirstFrameBench(
    browser,
    targets[0].dir,
    targets[1].dir,
  );
  loggedInStartBench = await runLoggedInStartBench(
    browser,
    targets[0].dir,
    targets[1].dir,
  );
  loginBench = await runLoginBench(browser, targets[0].dir);
  listBench = await runListBench(browser);
  trackingBench = await runTrackingBench(browser);
  weighBench = await runWeighBench(browser, targets[0].dir);
  inspectionListBench = await runInspectionListBench(browser);
  ledgerBench = await runLedgerBench(browser, targets[0].dir);
  photoSubmitBench = await runPhotoSubmitBench(browser, targets[0].dir);
  conferenceGridBench = await runConferenceGridBench(browser);
} finally {
  await browser.close();
  await Promise.all(backends.map(b => b.close()));
}

const firstLoad = firstLoadRows(
  fileSizes(entryFiles(targets[0].dir)),
  startFetches,
);

const coldStart = coldStartRows({
  heading: `cold start, Chromium ${chromiumVersion}`,
  phones: PHONES.map(phone => phone.label),
  targets: targets.map(t => t.name),
  starts,
});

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
    formatTable(coldStart.rows),
    coldStart.note,
    `  (${RUNS} runs each, interleaved, fresh browser context per run, 390×844, a user past the first start;` +
      " navigation start to the first frame painted with the login the app's script draws, or the bare page's view;" +
      ' sent: every response finished by then, as sent over the wire)',
    formatTable(firstFrameBench.rows),
    `  (${firstFrameBench.runs} runs each, interleaved; the store of a user past the first start; navigation start to the first` +
      " frame painted with the login (the page's own markup counts), to the first frame showing a key pressed into its account" +
      " field as soon as there is one (checked to be kept once the app has drawn its own login), and to the bare page's first frame)",
    formatTable(loggedInStartBench.rows),
    loggedInStartBench.note,
    `  (${loggedInStartBench.runs} runs each, interleaved; the store a logged-in session left; navigation start to the first frame` +
      " painted with the home tab's tiles and its to-do count; sent: every response until no request has been under way for 1 s;" +
      ' requests: to the backend, the run that asked most again)',
    formatTable(loginBench.rows),
    formatTable(nativeRows),
    formatTable(listBench.rows),
    formatTable(trackingBench.rows),
    formatTable(weighBench.rows),
    formatTable(inspectionListBench.rows),
    formatTable(ledgerBench.rows),
    formatTable(photoSubmitBench.rows),
    formatTable(conferenceGridBench.rows),
  ].join('\n\n'),
);
if (
  !coldStart.withinBudget ||
  !firstFrameBench.withinBudget ||
  !loggedInStartBench.withinBudget ||
  !firstLoad.withinBudget ||
  !listBench.withinBudget ||
  !trackingBench.withinBudget ||
  !weighBench.withinBudget ||
  !inspectionListBench.withinBudget ||
  !ledgerBench.withinBudget ||
  !photoSubmitBench.withinBudget ||
  !conferenceGridBench.withinBudget
) {
  process.exitCode = 1;
}
