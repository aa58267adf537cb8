// The kit's paged list against a bare FlatList: both pages append 20 rows at
// a time until they hold 1,000, in one Chromium, interleaved run by run.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { createBackend } from '@kestrum/local-backend';
import { measureList } from './measureList.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WEB_CONFIG = path.join(ROOT, 'web/vite.config.mts');
const PAGE_DIR = path.join(ROOT, 'dist/bench-list');
const ROWS = 1000;
const RUNS = 7;
/** the paged list may take at most this many times the bare list's time */
export const LIST_BUDGET = 1.5;

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Builds the list page, measures both lists and gives the table rows and
 * whether the paged list kept within its budget.
 * @param {import('playwright-core').Browser} browser
 */
export async function runListBench(browser) {
  await build({
    configFile: WEB_CONFIG,
    mode: 'production',
    logLevel: 'warn',
    root: path.join(ROOT, 'bench/list'),
    build: { outDir: PAGE_DIR },
  });
  const backend = createBackend({ staticDir: PAGE_DIR });
  const kinds = ['paging', 'bare'];
  /** @type {Record<string, number[]>} */
  const times = { paging: [], bare: [] };
  try {
    const url = await backend.listen({ host: '127.0.0.1', port: 0 });
    for (let run = 0; run < RUNS; run++) {
      for (const kind of kinds) {
        times[kind].push(
          await measureList(browser, `${url}/?list=${kind}&rows=${ROWS}`),
        );
      }
    }
  } finally {
    await backend.close();
  }
  const ratio = median(times.paging) / median(times.bare);
  const ms = (/** @type {number} */ value) => `${value.toFixed(0)} ms`;
  const rows = [
    [`list of ${ROWS} rows, pages of 20`, 'median', 'min', 'max'],
    ...[
      ['QueryPaging', times.paging],
      ['bare FlatList', times.bare],
    ].map(([name, values]) => [
      `  ${name}`,
      ms(median(/** @type {number[]} */ (values))),
      ms(Math.min(.../** @type {number[]} */ (values))),
      ms(Math.max(.../** @type {number[]} */ (values))),
    ]),
    [
      '  ratio QueryPaging / bare',
      `${ratio.toFixed(2)}×`,
      ratio <= LIST_BUDGET ? `within ${LIST_BUDGET}×` : `OVER ${LIST_BUDGET}×`,
    ],
  ];
  return { rows, ratio, withinBudget: ratio <= LIST_BUDGET };
}
