import { FIRST_START_DONE, writeStore } from '../e2e/support/session.mjs';
import { measurePage } from './measurePage.mjs';
import { throttle } from './throttle.mjs';

// the page's own files; every other request of the page goes to the backend
const PAGE_FILE = /^\/($|assets\/|static\/|favicon)/;
// no request under way for this long: the network is quiet
const QUIET_MS = 1000;
const QUIET_AT_MOST_MS = 60_000;

/**
 * Runs in the page before its own scripts: notes the time, counted from
 * navigation start, of the first frame painted with the first screen in it:
 * an element matching `selector`, and `text` in the page when given.
 * @param {{ selector: string, text?: string }} screen
 */
function markFirstScreen({ selector, text }) {
  /* global window, document, MutationObserver, requestAnimationFrame, performance */
  const pattern = text === undefined ? undefined : new RegExp(text);
  const observer = new MutationObserver(() => {
    if (
      document.querySelector(selector) &&
      (!pattern || pattern.test(document.body.textContent ?? ''))
    ) {
      observer.disconnect();
      // rAF runs before the frame is painted; a task queued from it runs after
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__benchMs = performance.now();
        }, 0),
      );
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

/**
 * Resolves once no request of the page has been under way for `QUIET_MS`.
 * @param {() => number} inFlight
 */
async function networkQuiet(inFlight) {
  const started = Date.now();
  let quietSince = started;
  while (Date.now() - quietSince < QUIET_MS) {
    if (Date.now() - started > QUIET_AT_MOST_MS) {
      throw new Error(
        `bench: the network was not quiet within ${QUIET_AT_MOST_MS} ms`,
      );
    }
    await new Promise(resolve => setTimeout(resolve, 100));
    if (inFlight() > 0) {
      quietSince = Date.now();
    }
  }
}

/** @param {Promise<number>[]} sizes */
const total = async sizes =>
  (await Promise.all(sizes)).reduce((sum, n) => sum + n, 0);

/**
 * @typedef {object} ColdStartOptions
 * @property {string} firstScreen the selector of the first screen
 * @property {string} [firstScreenText] a pattern the page's text must match
 *   too before the first screen counts as shown
 * @property {typeof import('./throttle.mjs').SLOW_PHONE} [profile] the
 *   slowed phone, if any
 * @property {Record<string, string>} [store] the store the page starts with,
 *   a user past the first start and logged out unless given
 * @property {boolean} [untilQuiet] also weigh what the page fetches until
 *   the network is quiet, and which backend paths it asks for
 */

/**
 * One cold start of the page at `url`, optionally on a slowed phone: the
 * time to the first screen, and the bytes (as sent, compressed) of every
 * response finished by then; with `untilQuiet`, those of every response
 * until the network is quiet and the paths of the requests to the backend.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {ColdStartOptions} how
 */
export async function measureColdStart(
  browser,
  url,
  {
    firstScreen,
    firstScreenText,
    profile,
    store = FIRST_START_DONE,
    untilQuiet,
  },
) {
  /** @type {Promise<number>[]} by the first screen */
  const sizes = [];
  /** @type {Promise<number>[]} until the end */
  const allSizes = [];
  /** @type {string[]} */
  const files = [];
  /** @type {string[]} */
  const backendPaths = [];
  let shown = false;
  let bytes = 0;
  let quietBytes = 0;
  let inFlight = 0;
  const sizeOf = (/** @type {import('playwright-core').Request} */ request) =>
    request
      .sizes()
      .then(s => s.responseBodySize + s.responseHeadersSize)
      .catch(() => 0);
  const ms = await measurePage(
    browser,
    url,
    async page => {
      if (profile) {
        await throttle(page, profile);
      }
      await writeStore(page, store);
      page.on('request', request => {
        inFlight++;
        const { origin, pathname } = new URL(request.url());
        if (origin === new URL(url).origin && !PAGE_FILE.test(pathname)) {
          backendPaths.push(pathname);
        }
      });
      page.on('requestfailed', () => inFlight--);
      page.on('requestfinished', request => {
        inFlight--;
        const size = sizeOf(request);
        allSizes.push(size);
        if (!shown) {
          files.push(new URL(request.url()).pathname);
          sizes.push(size);
        }
      });
      await page.addInitScript(markFirstScreen, {
        selector: firstScreen,
        text: firstScreenText,
      });
    },
    async () => {
      shown = true;
      bytes = await total(sizes);
      if (untilQuiet) {
        await networkQuiet(() => inFlight);
        quietBytes = await total(allSizes);
      }
    },
  );
  return { ms, bytes, files, quietBytes, backendPaths };
}
