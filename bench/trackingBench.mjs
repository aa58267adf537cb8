// The tracking library's navigation container against the plain one: both
// pages navigate 200 times between two screens, in one Chromium, interleaved
// run by run.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { createBackend } from '@kestrum/local-backend';
import { PHONE } from '../e2e/support/chromium.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WEB_CONFIG = path.join(ROOT, 'web/vite.config.mts');
const PAGE_DIR = path.join(ROOT, 'dist/bench-tracking');
const MOVES = 200;
const RUNS = 7;
/** the tracking container may take at most this many times the plain one's time */
export const TRACKING_BUDGET = 1.2;

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * One run: a new browser context and the time the page noted for its moves.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function measureMoves(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => window.__navigationBenchMs,
      undefined,
      { timeout: 60_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

/**
 * Builds the navigation page, measures both containers and gives the table
 * rows and whether the tracking container kept within its budget.
 * @param {import('playwright-core').Browser} browser
 */
export async function runTrackingBench(browser) {
  await build({
    configFile: WEB_CONFIG,
    mode: 'production',
    logLevel: 'warn',
    root: path.join(ROOT, 'bench/tracking'),
    build: { outDir: PAGE_DIR },
  });
  const backend = createBackend({ staticDir: PAGE_DIR });
  /** @type {Record<'tracking' | 'plain', number[]>} */
  const times = { tracking: [], plain: [] };
  try {
    const url = await backend.listen({ host: '127.0.0.1', port: 0 });
    for (let run = 0; run < RUNS; run++) {
      for (const kind of /** @type {const} */ (['tracking', 'plain'])) {
        times[kind].push(
          await measureMoves(
            browser,
            `${url}/?container=${kind}&moves=${MOVES}`,
          ),
        );
      }
    }
  } finally {
    await backend.close();
  }
  const ratio = median(times.tracking) / median(times.plain);
  const ms = (/** @type {number} */ value) => `${value.toFixed(0)} ms`;
  const rows = [
    [`${MOVES} moves between two screens`, 'median', 'min', 'max'],
    ...[
      ['tracking NavigationContainer', times.tracking],
      ['plain NavigationContainer', times.plain],
    ].map(([name, values]) => [
      `  ${name}`,
      ms(median(/** @type {number[]} */ (values))),
      ms(Math.min(.../** @type {number[]} */ (values))),
      ms(Math.max(.../** @type {number[]} */ (values))),
    ]),
    [
      '  ratio tracking / plain',
      `${ratio.toFixed(2)}×`,
      ratio <= TRACKING_BUDGET
        ? `within ${TRACKING_BUDGET}×`
        : `OVER ${TRACKING_BUDGET}×`,
    ],
  ];
  return { rows, ratio, withinBudget: ratio <= TRACKING_BUDGET };
}
