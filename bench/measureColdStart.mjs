import { FIRST_START_DONE, writeStore } from '../e2e/support/session.mjs';
import { measurePage } from './measurePage.mjs';
import { throttle } from './throttle.mjs';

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
          window.__benchMs = performance.now();
        }, 0),
      );
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * One cold start of the page at `url` for a user past the first start and
 * logged out, optionally on a slowed phone: the time to the first screen,
 * and the bytes (as sent, compressed) of every response finished by then.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ firstScreen: string, profile?: typeof import('./throttle.mjs').SLOW_PHONE }} how
 *   the selector of the first screen, and the slowed phone if any
 */
export async function measureColdStart(browser, url, { firstScreen, profile }) {
  /** @type {Promise<number>[]} */
  const sizes = [];
  /** @type {string[]} */
  const files = [];
  let shown = false;
  let bytes = 0;
  const ms = await measurePage(
    browser,
    url,
    async page => {
      if (profile) {
        await throttle(page, profile);
      }
      await writeStore(page, FIRST_START_DONE);
      page.on('requestfinished', request => {
        if (!shown) {
          files.push(new URL(request.url()).pathname);
          sizes.push(
            request
              .sizes()
              .then(s => s.responseBodySize + s.responseHeadersSize),
          );
        }
      });
      await page.addInitScript(markFirstScreen, firstScreen);
    },
    async () => {
      shown = true;
      bytes = (await Promise.all(sizes)).reduce((sum, n) => sum + n, 0);
    },
  );
  return { ms, bytes, files };
}
