import { PHONE } from '../e2e/support/chromium.mjs';

const LIMIT_MS = 60_000;

/** @param {import('playwright-core').CDPSession} cdp */
async function threadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const thread = metrics.find(metric => metric.name === 'ThreadTime');
  if (!thread) {
    throw new Error('bench: Chromium gave no ThreadTime metric');
  }
  return thread.value * 1000;
}

/**
 * One run of a bench page that starts its work when asked
 * (bench/startWhenAsked.web.ts), in a new browser context: the CPU time of
 * the page's main thread from the start until the page says it is done.
 * Unlike the time on the clock, this leaves out idle waits and the time the
 * machine gave to other processes, which on a busy machine moved single runs
 * by a third.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @returns {Promise<number>} milliseconds
 */
export async function measurePageWork(browser, url) {
  const context = await browser.newContext(PHONE);
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  try {
    const page = await context.newPage();
    /** @type {() => void} */
    let finish = () => undefined;
    const done = new Promise((resolve, reject) => {
      finish = () => resolve(undefined);
      timer = setTimeout(
        () => reject(new Error(`bench: ${url} not done in ${LIMIT_MS} ms`)),
        LIMIT_MS,
      );
    });
    await page.exposeFunction('__benchDone', () => finish());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.waitForFunction(() => window.__benchStart, undefined, {
      timeout: LIMIT_MS,
    });
    const before = await threadMs(cdp);
    await page.evaluate(() => window.__benchStart?.());
    await done;
    return (await threadMs(cdp)) - before;
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}
