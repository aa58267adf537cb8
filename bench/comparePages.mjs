import { createBackend } from '@kestrum/local-backend';
import { buildBenchPage } from './buildBenchPage.mjs';
import { measurePage } from './measurePage.mjs';
import { median } from './median.mjs';
import { timeRow } from './timeRow.mjs';

const RUNS = 7;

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
 * @property {number} [runs] how many times each variant is timed
 *
 * @typedef {{ label: string, query: string }} Variant
 */

/**
 * Builds a bench page, times two variants of it in one Chromium, interleaved
 * run by run so a slow patch of the machine hits both alike, and gives the
 * table rows and whether the first kept within its budget.
 * @param {import('playwright-core').Browser} browser
 * @param {PageComparison} comparison
 */
export async function comparePages(
  browser,
  { page, title, heading, variants, ratioLabel, budget, runs = RUNS },
) {
  const staticDir = await buildBenchPage(page, title);
  const backend = createBackend({ staticDir });
  /** @type {number[][]} */
  const times = variants.map(() => []);
  try {
    const url = await backend.listen({ host: '127.0.0.1', port: 0 });
    for (let run = 0; run < runs; run++) {
      for (const [i, { query }] of variants.entries()) {
        times[i].push(await measurePage(browser, `${url}/?${query}`));
      }
    }
  } finally {
    await backend.close();
  }
  const ratio = median(times[0]) / median(times[1]);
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
