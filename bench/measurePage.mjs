import { PHONE } from '../e2e/support/chromium.mjs';

/**
 * One run of a bench page: a new browser context, so no cache, storage or
 * compiled code is carried over from an earlier run, and the time the page
 * notes in `window.__benchMs`.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {(page: import('playwright-core').Page) => Promise<void>} [prepare]
 *   runs before the page is opened
 * @returns {Promise<number>} milliseconds
 */
export async function measurePage(browser, url, prepare) {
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
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}
