import { PHONE } from '../e2e/support/chromium.mjs';

const FIRST_SCREEN = '[data-testid="app-root"]';

/**
 * Runs in the page before its own scripts: notes the time, counted from
 * navigation start, of the first frame painted with the first screen in it.
 * @param {string} selector
 */
function markFirstScreen(selector) {
  /* global window, document, MutationObserver, requestAnimationFrame, performance */
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      // rAF runs before the frame is painted; a task queued from it runs after
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__firstScreenMs = performance.now();
        }, 0),
      );
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * One cold start: a new browser context, so no cache, storage or compiled
 * code is carried over from an earlier run.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @returns {Promise<number>} milliseconds
 */
export async function measureColdStart(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(markFirstScreen, FIRST_SCREEN);
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => window.__firstScreenMs,
      undefined,
      { timeout: 30_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}
