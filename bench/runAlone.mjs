import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { buildBenchPage } from './buildBenchPage.mjs';
import { formatTable } from './formatTable.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * @typedef {{ rows: string[][], note?: string, runs: number, withinBudget: boolean }} BenchRows
 */

/**
 * Builds the app and the bare page, runs one bench of `npm run bench` against
 * both and prints its rows; the process fails when a budget is broken.
 * @param {(browser: import('playwright-core').Browser, appDir: string, bareDir: string) => Promise<BenchRows>} runBench
 */
export async function runAlone(runBench) {
  await build({
    configFile: path.join(ROOT, 'web/vite.config.mts'),
    mode: 'production',
    logLevel: 'warn',
  });
  const bareDir = await buildBenchPage('bare', 'bare react-native-web');
  const browser = await launchChromium();
  try {
    const bench = await runBench(browser, path.join(ROOT, 'dist/web'), bareDir);
    console.log(formatTable(bench.rows));
    if (bench.note) {
      console.log(bench.note);
    }
    console.log(`  (${bench.runs} runs each)`);
    if (!bench.withinBudget) {
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
  }
}
