// `node bench/runLoggedInStart.mjs`: the logged-in start's rows of
// `npm run bench` alone, a few minutes instead of a quarter of an hour.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { buildBenchPage } from './buildBenchPage.mjs';
import { formatTable } from './formatTable.mjs';
import { runLoggedInStartBench } from './loggedInStartBench.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

await build({
  configFile: path.join(ROOT, 'web/vite.config.mts'),
  mode: 'production',
  logLevel: 'warn',
});
const bareDir = await buildBenchPage('bare', 'bare react-native-web');
const browser = await launchChromium();
try {
  const bench = await runLoggedInStartBench(
    browser,
    path.join(ROOT, 'dist/web'),
    bareDir,
  );
  console.log(formatTable(bench.rows));
  console.log(bench.note);
  console.log(`  (${bench.runs} runs each)`);
  if (!bench.withinBudget) {
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}
