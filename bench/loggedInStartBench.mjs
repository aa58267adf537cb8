// The start of a user who is already logged in (with the store an earlier
// session left), on the slowed phone: from
// navigation start to the home tab's tiles and to-do count painted, against
// the bare react-native-web page in the same run; what the start sends until
// the network is quiet; and which backend paths it asks for, each once.
import { createBackend } from '@kestrum/local-backend';
import { PHONE } from '../e2e/support/chromium.mjs';
import { LOGGED_IN, STORE, writeStore } from '../e2e/support/session.mjs';
import { kB } from './kB.mjs';
import { measureColdStart } from './measureColdStart.mjs';
import { median } from './median.mjs';
import { SLOW_PHONE } from './throttle.mjs';
import { timeRow } from './timeRow.mjs';

const RUNS = 7;
/** the logged-in start may take at most this many times the bare page */
export const LOGGED_IN_START_BUDGET = 2;
/** all it is sent until the network is quiet */
export const LOGGED_IN_TRANSFER_BUDGET = 300_000;
// the home tab has drawn the project's tiles and the count of the to-do card
const HOME_TILE = '[data-testid="workbench-app"]';
const TODO_COUNT = '全部待办\\(\\d+\\)';
const BARE_VIEW = '[data-testid="app-root"]';

/**
 * The paths asked for more than once in one start, with how often.
 * @param {string[]} paths
 */
export function repeatedPaths(paths) {
  /** @type {Map<string, number>} */
  const counts = new Map();
  for (const path of paths) {
    counts.set(path, (counts.get(path) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1);
}

/**
 * The store a logged-in user's earlier session left behind (the user, the
 * project and its rights among it), as a returning user starts with it.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @returns {Promise<Record<string, string>>}
 */
async function storeOfEarlierSession(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await writeStore(page, LOGGED_IN);
    await page.goto(url);
    await page.getByText(new RegExp(TODO_COUNT)).waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const items = await page.evaluate(() => ({ ...window.localStorage }));
    return Object.fromEntries(
      Object.entries(items)
        .filter(([key]) => key.startsWith(STORE))
        .map(([key, value]) => [key.slice(STORE.length), value]),
    );
  } finally {
    await context.close();
  }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} appDir the app's web build
 * @param {string} bareDir the bare page's build
 */
export async function runLoggedInStartBench(browser, appDir, bareDir) {
  const backends = [appDir, bareDir].map(dir =>
    createBackend({ staticDir: dir }),
  );
  /** @type {Awaited<ReturnType<typeof measureColdStart>>[]} */
  const app = [];
  /** @type {Awaited<ReturnType<typeof measureColdStart>>[]} */
  const bare = [];
  try {
    const [appUrl, bareUrl] = await Promise.all(
      backends.map(b => b.listen({ host: '127.0.0.1', port: 0 })),
    );
    const store = await storeOfEarlierSession(browser, `${appUrl}/`);
    // interleaved, so a slow patch of the machine hits both alike
    for (let run = 0; run < RUNS; run++) {
      backends[0].reset();
      app.push(
        await measureColdStart(browser, `${appUrl}/`, {
          firstScreen: HOME_TILE,
          firstScreenText: TODO_COUNT,
          profile: SLOW_PHONE,
          store,
          untilQuiet: true,
        }),
      );
      bare.push(
        await measureColdStart(browser, `${bareUrl}/`, {
          firstScreen: BARE_VIEW,
          profile: SLOW_PHONE,
        }),
      );
    }
  } finally {
    await Promise.all(backends.map(b => b.close()));
  }
  return loggedInStartRows(app, bare);
}

/**
 * @param {Awaited<ReturnType<typeof measureColdStart>>[]} app
 * @param {Awaited<ReturnType<typeof measureColdStart>>[]} bare
 */
function loggedInStartRows(app, bare) {
  const ratio =
    median(app.map(run => run.ms)) / median(bare.map(run => run.ms));
  const startKept = ratio <= LOGGED_IN_START_BUDGET;
  const sent = median(app.map(run => run.quietBytes));
  const transferKept = sent <= LOGGED_IN_TRANSFER_BUDGET;
  // the run that asked most often is the one held to the budget
  const worst = app
    .map(run => ({
      count: run.backendPaths.length,
      repeated: repeatedPaths(run.backendPaths),
    }))
    .sort((a, b) => b.repeated.length - a.repeated.length)[0];
  const eachOnce = worst.repeated.length === 0;
  const rows = [
    [
      `logged-in cold start, ${SLOW_PHONE.label}`,
      'median',
      'min',
      'max',
      'sent',
    ],
    [
      ...timeRow(
        "  app, to the home tab's tiles and to-do count",
        app.map(run => run.ms),
      ),
      kB(median(app.map(run => run.bytes))),
    ],
    [
      ...timeRow(
        '  bare react-native-web',
        bare.map(run => run.ms),
      ),
      kB(median(bare.map(run => run.bytes))),
    ],
    [
      '  ratio app / bare react-native-web',
      `${ratio.toFixed(2)}×`,
      startKept
        ? `within ${LOGGED_IN_START_BUDGET}×`
        : `OVER ${LOGGED_IN_START_BUDGET}×`,
    ],
    [
      '  app, sent until the network is quiet',
      '',
      '',
      '',
      kB(sent),
      transferKept
        ? `within ${kB(LOGGED_IN_TRANSFER_BUDGET)}`
        : `OVER ${kB(LOGGED_IN_TRANSFER_BUDGET)}`,
    ],
    [
      '  app, requests to the backend',
      String(worst.count),
      '',
      '',
      '',
      eachOnce ? 'each path once' : 'ASKED AGAIN',
    ],
  ];
  const note = eachOnce
    ? '  (no backend path asked twice in one start)'
    : `  (asked again in one start: ${worst.repeated
        .map(([path, count]) => `${path} ×${count}`)
        .join(', ')})`;
  return {
    rows,
    note,
    runs: RUNS,
    withinBudget: startKept && transferKept && eachOnce,
  };
}
