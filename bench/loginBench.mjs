// Login to a filled home tab: from the press on the login button to the
// home tab's to-do count, once against the local backend and once with every
// request answered at once from a recording of the first, so that the app's
// own share of the wait shows.
import { createBackend } from '@kestrum/local-backend';
import { PHONE } from '../e2e/support/chromium.mjs';
import {
  ACCOUNT,
  FIRST_START_DONE,
  PASSWORD,
  writeStore,
} from '../e2e/support/session.mjs';
import { median } from './median.mjs';
import { timeRow } from './timeRow.mjs';

const RUNS = 7;
const STATIC = /\/assets\/|\/index\.html$|\/$/;

/** Runs in the page: notes the press on the login button and the count. */
function watchLogin() {
  /* global window, document, MutationObserver, requestAnimationFrame, performance */
  document.addEventListener(
    'click',
    event => {
      const target = /** @type {Element} */ (event.target);
      if (target.closest?.('[data-testid="login-submit"]')) {
        window.__pressMs = performance.now();
      }
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (
      window.__pressMs !== undefined &&
      /全部待办\(\d+\)/.test(document.body.textContent ?? '')
    ) {
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__benchMs = performance.now() - (window.__pressMs ?? 0);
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
 * @typedef {{ status: number, headers: Record<string, string>, body: Buffer }} Answer
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {Map<string, Answer> | undefined} replay answers the requests from
 *   this recording; without it they reach the backend and are recorded
 * @param {Map<string, Answer>} record
 */
async function loginOnce(browser, url, replay, record) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await writeStore(page, FIRST_START_DONE);
    await page.addInitScript(watchLogin);
    // both ways pass the requests through the same interception
    await page.route(
      address => !STATIC.test(address.pathname),
      async route => {
        const request = route.request();
        const key = `${request.method()} ${request.url()}`;
        const answer = replay?.get(key);
        if (answer) {
          await route.fulfill(answer);
          return;
        }
        const response = await route.fetch();
        record.set(key, {
          status: response.status(),
          headers: response.headers(),
          body: await response.body(),
        });
        await route.fulfill({ response });
      },
    );
    await page.goto(url);
    await page.getByTestId('login-account').fill(ACCOUNT);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    const handle = await page.waitForFunction(() => window.__benchMs, null, {
      timeout: 60_000,
    });
    return Number(await handle.jsonValue());
  } finally {
    // requests still on their way when the count shows (the home tab's
    // later ones) must not fail their handlers once the page is gone
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} staticDir the app's web build
 */
export async function runLoginBench(browser, staticDir) {
  const backend = createBackend({ staticDir });
  /** @type {Map<string, Answer>} */
  const recording = new Map();
  const times = { backend: /** @type {number[]} */ ([]), atOnce: [] };
  try {
    const url = `${await backend.listen({ host: '127.0.0.1', port: 0 })}/`;
    // the recording, and a run that warms nothing: every run has its context
    await loginOnce(browser, url, undefined, recording);
    for (let run = 0; run < RUNS; run++) {
      backend.reset();
      times.backend.push(await loginOnce(browser, url, undefined, new Map()));
      times.atOnce.push(await loginOnce(browser, url, recording, new Map()));
    }
  } finally {
    await backend.close();
  }
  const share = median(times.atOnce) / median(times.backend);
  return {
    rows: [
      ['login press to the to-do count', 'median', 'min', 'max'],
      timeRow('  local backend', times.backend),
      timeRow('  requests answered at once', times.atOnce),
      ['  app’s own share', `${(share * 100).toFixed(0)} %`],
    ],
  };
}
