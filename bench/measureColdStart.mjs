import { measurePage } from './measurePage.mjs';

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
          window.__benchMs = performance.now();
        }, 0),
      );
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * One cold start of the page at `url`.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
export const measureColdStart = (browser, url) =>
  measurePage(browser, url, page =>
    page.addInitScript(markFirstScreen, FIRST_SCREEN),
  );
