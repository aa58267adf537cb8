import { PHONE } from '../e2e/support/chromium.mjs';

/**
 * One run of the list page: a new browser context, the page filling its list,
 * and the time it noted from its start to the frame painted with all rows in.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url the list page with its `list` and `rows` query
 * @returns {Promise<number>} milliseconds
 */
export async function measureList(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => window.__listBenchMs,
      undefined,
      { timeout: 60_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}
