import { createBackend } from '@kestrum/local-backend';
import { buildBenchPage } from './buildBenchPage.mjs';
import { measurePage } from './measurePage.mjs';
import { median } from './median.mjs';
import { timeRow } from './timeRow.mjs';

const RUNS = 7;
// the first pages a browser opens pay for its warming up: not counted
const WARMUPS = 2;

/**
 * @typedef {object} PageComparison
 * @property {string} page the bench page's folder under bench/
 * @property {string} title
 * @property {string} heading the table's first cell
 * @property {[Variant, Variant]} variants the one measured, then the one it
 *   is measured against
 * @property {string} ratioLabel
 * @property {number} budget the first may take at most this many times the
 *   second's time
 * @property {number} [runs] how many runs count, after the warm-up ones
 * @property {(browser: import('playwright-core').Browser, url: string) => Promise<number>} [measure]
 *   one run of the page in milliseconds; by default its time on the clock
 *
 * @typedef {{ label: string, query: string }} Variant
 */

/**
 * Builds a bench page, times two variants of it in one Chromium, interleaved
 * run by run so a slow patch of the machine hits both alike, and gives the
 * table rows and whether the first kept within its budget. The ratio is the
 * median of the runs' own ratios: a patch that slows one run's pair shows in
 * that run alone. Each run takes the variants the other way round from the
 * last, so neither always opens right after the other has closed.
 * @param {import('playwright-core').Browser} browser
 * @param {PageComparison} comparison
 */
export async function comparePages(
  browser,
  {
    page,
    title,
    heading,
    variants,
    ratioLabel,
    budget,
    runs = RUNS,
    measure = measurePage,
  },
) {
  const staticDir = await buildBenchPage(page, title);
  const backend = createBackend({ staticDir });
  /** @type {number[][]} */
  const times = variants.map(() => []);
  try {
    const url = await backend.listen({ host: '127.0.0.1', port: 0 });
    for (let run = -WARMUPS; run < runs; run++) {
      const order = run % 2 === 0 ? [0, 1] : [1, 0];
      /** @type {number[]} */
      const pair = [];
      for (const i of order) {
        pair[i] = await measure(browser, `${url}/?${variants[i].query}`);
      }
      if (run >= 0) {
        pair.forEach((ms, i) => times[i].push(ms));
      }
    }
  } finally {
    await backend.close();
  }
  const ratio = median(times[0].map((ms, run) => ms / times[1][run]));
  const withinBudget = ratio <= budget;
  const rows = [
    [heading, 'median', 'min', 'max'],
    ...variants.map(({ label }, i) => timeRow(`  ${label}`, times[i])),
    [
      `  ${ratioLabel}`,
      `${ratio.toFixed(2)}×`,
      withinBudget ? `within ${budget}×` : `OVER ${budget}×`,
    ],
  ];
  return { rows, ratio, withinBudget };
}
