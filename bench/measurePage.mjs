import { PHONE } from '../e2e/support/chromium.mjs';

/**
 * One run of a bench page: a new browser context, so no cache, storage or
 * compiled code is carried over from an earlier run, and the time the page
 * notes in `window.__benchMs`.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {(page: import('playwright-core').Page) => Promise<void>} [prepare]
 *   runs before the page is opened
 * @param {() => Promise<void>} [settle] runs once the time is noted, before
 *   the page is closed
 * @returns {Promise<number>} milliseconds
 */
export async function measurePage(browser, url, prepare, settle) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await prepare?.(page);
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => window.__benchMs,
      undefined,
      { timeout: 60_000 },
    );
    const ms = Number(await handle.jsonValue());
    await settle?.();
    return ms;
  } finally {
    await context.close();
  }
}
