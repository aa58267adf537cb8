// The first frame of a returning user's start to the login, on the slowed
// phone: navigation start to the first paint with the login in it, and to
// the moment its account field takes a typed key (which the app, once it has
// taken over from the page's own markup, still holds), each against the bare
// react-native-web page's first frame in the same run.
import { createBackend } from '@kestrum/local-backend';
import { PHONE } from '../e2e/support/chromium.mjs';
import { FIRST_START_DONE, writeStore } from '../e2e/support/session.mjs';
import { measureColdStart } from './measureColdStart.mjs';
import { median } from './median.mjs';
import { SLOW_PHONE, throttle } from './throttle.mjs';
import { timeRow } from './timeRow.mjs';

const RUNS = 7;
/** the first paint may take at most this many times the bare page's */
export const FIRST_PAINT_BUDGET = 1.3;
/** ... and the login's first typed key */
export const TYPED_KEY_BUDGET = 2;
// the account field, drawn by the page's own markup or by the app
const ACCOUNT_FIELD =
  '[data-first-screen-testid="login-account"], [data-testid="login-account"]';
const APP_ACCOUNT_FIELD = '[data-testid="login-account"]';
const BARE_VIEW = '[data-testid="app-root"]';
const KEY = 'k';

/**
 * Runs in the page before its own scripts: notes the time of the first frame
 * painted after a field matching `selector` took a key.
 * @param {string} selector
 */
function markTypedKey(selector) {
  /* global window, document, requestAnimationFrame, performance */
  document.addEventListener(
    'input',
    event => {
      const field = /** @type {HTMLInputElement} */ (event.target);
      if (window.__benchMs === undefined && field.matches(selector)) {
        requestAnimationFrame(() =>
          setTimeout(() => {
            window.__benchMs = performance.now();
          }, 0),
        );
      }
    },
    true,
  );
}

/**
 * One start to the login: a key pressed into the account field as soon as
 * there is one; the time it showed, checked to be still there once the app
 * has drawn its own login.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function typedKeyStart(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await throttle(page, SLOW_PHONE);
    await writeStore(page, FIRST_START_DONE);
    await page.addInitScript(markTypedKey, ACCOUNT_FIELD);
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(ACCOUNT_FIELD).first().press(KEY, { timeout: 60_000 });
    const ms = Number(
      await (
        await page.waitForFunction(() => window.__benchMs, undefined, {
          timeout: 60_000,
        })
      ).jsonValue(),
    );
    await page.locator('.first-screen').waitFor({ state: 'detached' });
    const kept = await page.locator(APP_ACCOUNT_FIELD).inputValue();
    if (kept !== KEY) {
      throw new Error(
        `bench: the login lost the key typed at start ("${kept}")`,
      );
    }
    return ms;
  } finally {
    await context.close();
  }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} appDir the app's web build
 * @param {string} bareDir the bare page's build
 */
export async function runFirstFrameBench(browser, appDir, bareDir) {
  const backends = [appDir, bareDir].map(dir =>
    createBackend({ staticDir: dir }),
  );
  /** @type {number[]} */
  const paint = [];
  /** @type {number[]} */
  const typed = [];
  /** @type {number[]} */
  const bare = [];
  try {
    const [appUrl, bareUrl] = await Promise.all(
      backends.map(b => b.listen({ host: '127.0.0.1', port: 0 })),
    );
    // interleaved, so a slow patch of the machine hits all alike
    for (let run = 0; run < RUNS; run++) {
      const start = await measureColdStart(browser, `${appUrl}/`, {
        firstScreen: ACCOUNT_FIELD,
        profile: SLOW_PHONE,
      });
      paint.push(start.ms);
      typed.push(await typedKeyStart(browser, `${appUrl}/`));
      const floor = await measureColdStart(browser, `${bareUrl}/`, {
        firstScreen: BARE_VIEW,
        profile: SLOW_PHONE,
      });
      bare.push(floor.ms);
    }
  } finally {
    await Promise.all(backends.map(b => b.close()));
  }
  return firstFrameRows({ paint, typed, bare });
}

/** @param {{ paint: number[], typed: number[], bare: number[] }} runs */
function firstFrameRows({ paint, typed, bare }) {
  const floor = median(bare);
  const paintRatio = median(paint) / floor;
  const typedRatio = median(typed) / floor;
  const verdict = (
    /** @type {number} */ ratio,
    /** @type {number} */ budget,
  ) => (ratio <= budget ? `within ${budget}×` : `OVER ${budget}×`);
  const rows = [
    [`first frame to the login, ${SLOW_PHONE.label}`, 'median', 'min', 'max'],
    timeRow('  app, first paint with the login', paint),
    timeRow('  app, the account field takes a typed key', typed),
    timeRow('  bare react-native-web, its first frame', bare),
    [
      '  ratio first paint / bare react-native-web',
      `${paintRatio.toFixed(2)}×`,
      verdict(paintRatio, FIRST_PAINT_BUDGET),
    ],
    [
      '  ratio typed key / bare react-native-web',
      `${typedRatio.toFixed(2)}×`,
      verdict(typedRatio, TYPED_KEY_BUDGET),
    ],
  ];
  return {
    rows,
    runs: RUNS,
    withinBudget:
      paintRatio <= FIRST_PAINT_BUDGET && typedRatio <= TYPED_KEY_BUDGET,
  };
}
