// The weighing screen of the app's web build fed the scale stand-in's
// readings at 20 a second for 30 s: each reading shown once, no long task,
// and the heap after a collection not growing over the run.
/* global window, document, MutationObserver, PerformanceObserver, performance */
import { createBackend } from '@kestrum/local-backend';
import { PHONE } from '../e2e/support/chromium.mjs';
import { LOGGED_IN, writeStore } from '../e2e/support/session.mjs';
import { workbenchTile } from '../e2e/support/workbenchTile.mjs';

const PER_SECOND = 20;
const SECONDS = 30;
// The engine compiles the hot paths of a reading over its first thousand or so
// (the heap grows by about half a megabyte, then stays); the run is measured
// once most of that has settled, so what grows after is the screen's own.
const WARM_UP_MS = 30_000;
// the heap is weighed, after a collection, between stretches of readings
const STRETCH_MS = 5000;
/** a task longer than this fails the run */
export const LONG_TASK_MS = 50;
// the tail of that settling is still about 100 kB; a render kept per reading
// would be several times this
/** heap growth over the run below this is noise, bytes */
export const HEAP_NOISE = 256 * 1024;
const POOL = '1号钢筋废料池';

/** Runs in the page from its start: keeps every long task. */
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({
        start: entry.startTime,
        duration: entry.duration,
      });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Runs in the page: readings of distinct weights at a steady rate, each
 * shown value noted as the screen writes it.
 * @param {{ every: number, count: number }} plan
 */
function feed({ every, count }) {
  const live = document
    .querySelectorAll('[data-testid="start-weigh"] [aria-label^="当前重量"]')
    .item(0).firstElementChild;
  const shown = [];
  const observer = new MutationObserver(() => shown.push(live.textContent));
  observer.observe(live, {
    subtree: true,
    childList: true,
    characterData: true,
  });
  const ble = window.__kestrumStandIns.modules.Ble;
  return new Promise(resolve => {
    let sent = 0;
    const started = performance.now();
    const timer = setInterval(() => {
      // kilograms, so each reading shows as its own tonnes value
      ble.weigh(1000 + window.__readings++);
      if (++sent === count) {
        clearInterval(timer);
        // the last reading's frame
        setTimeout(() => {
          observer.disconnect();
          resolve({ started, ended: performance.now(), shown });
        }, 200);
      }
    }, every);
  });
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} staticDir the app's web build
 */
export async function runWeighBench(browser, staticDir) {
  const backend = createBackend({ staticDir });
  const context = await browser.newContext(PHONE);
  try {
    const url = await backend.listen({ host: '127.0.0.1', port: 0 });
    const page = await context.newPage();
    await writeStore(page, LOGGED_IN);
    await page.addInitScript(watchLongTasks);
    await page.goto(`${url}/`);
    await openWeighing(page);
    const cdp = await context.newCDPSession(page);
    const heapAfterCollection = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const every = 1000 / PER_SECOND;
    await page.evaluate(() => (window.__readings = 0));
    await page.evaluate(feed, { every, count: WARM_UP_MS / every });
    const heaps = [await heapAfterCollection()];
    /** @type {{ started: number, ended: number }[]} */
    const windows = [];
    /** @type {string[]} */
    const shown = [];
    const perStretch = Math.floor(STRETCH_MS / every);
    for (let ms = 0; ms < SECONDS * 1000; ms += STRETCH_MS) {
      const stretch = await page.evaluate(feed, { every, count: perStretch });
      windows.push(stretch);
      shown.push(...stretch.shown);
      heaps.push(await heapAfterCollection());
    }
    const count = windows.length * perStretch;
    const longTasks = (await page.evaluate(() => window.__longTasks)).filter(
      task =>
        windows.some(w => task.start >= w.started && task.start <= w.ended),
    );
    const first = WARM_UP_MS / every;
    const expected = Array.from({ length: count }, (_, i) =>
      ((1000 + first + i) / 1000).toFixed(3),
    );
    const distinct = shown.filter((text, i) => text !== shown[i - 1]);
    const missed = expected.filter(text => !shown.includes(text)).length;
    const longest = Math.max(0, ...longTasks.map(task => task.duration));
    const growth = heaps[heaps.length - 1] - heaps[0];
    const checks = {
      renders: missed === 0 && distinct.length === count,
      longTasks: longest <= LONG_TASK_MS,
      heap: growth <= HEAP_NOISE,
    };
    const fed = windows.reduce((sum, w) => sum + w.ended - w.started, 0);
    const mark = ok => (ok ? 'within' : 'OVER');
    const kB = bytes => `${(bytes / 1024).toFixed(0)} kB`;
    return {
      withinBudget: Object.values(checks).every(Boolean),
      rows: [
        [
          `weighing, ${PER_SECOND} readings/s for ${(fed / 1000).toFixed(1)} s after ${WARM_UP_MS / 1000} s warm-up`,
          'measured',
          'budget',
        ],
        [
          '  readings shown / sent (missed)',
          `${distinct.length} / ${count} (${missed})`,
          `${mark(checks.renders)} one each`,
        ],
        ['  DOM writes of the reading', String(shown.length), ''],
        [
          `  long tasks (longest)`,
          `${longTasks.length} (${longest.toFixed(0)} ms)`,
          `${mark(checks.longTasks)} ${LONG_TASK_MS} ms`,
        ],
        [
          '  heap after GC, start → end',
          `${kB(heaps[0])} → ${kB(heaps[heaps.length - 1])} (${growth >= 0 ? '+' : ''}${kB(growth)})`,
          `${mark(checks.heap)} +${kB(HEAP_NOISE)}`,
        ],
      ],
    };
  } finally {
    await context.close();
    await backend.close();
  }
}

/**
 * From the workbench to the weighing of a pool whose scale is connected,
 * the way a user goes.
 * @param {import('playwright-core').Page} page
 */
async function openWeighing(page) {
  const top = id => page.getByTestId(id).last();
  await workbenchTile(page, '废料回收').click();
  await top('waste-pools').getByRole('button', { name: POOL }).click();
  const detail = top('waste-detail');
  await detail.getByRole('button', { name: '蓝牙未连接 连接蓝牙' }).click();
  await top('scale-connection')
    .getByRole('button', { name: `${POOL} 已连接` })
    .waitFor();
  await page.getByTestId('header-back').last().click();
  await detail.getByText('点击称重回收', { exact: true }).click();
  await top('start-weigh').getByLabel('模拟电子秤控制').waitFor();
}
