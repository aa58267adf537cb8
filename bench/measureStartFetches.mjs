import path from 'node:path';
import { KNOWN_TOKEN } from '@kestrum/local-backend';
import { PHONE } from '../e2e/support/chromium.mjs';
import { fileSizes } from './fileSizes.mjs';

// react-native-mmkv keeps the store "kestrumx" in localStorage under this
// prefix; the entries are those of the seeded user past the first start
const STORE = 'kestrumx\\';
const LOGGED_IN = { FirstInstall: 'false', 'kestrumx-token': KNOWN_TOKEN };
// the home tab has drawn the seeded project's workbench
const HOME_SHOWN = '[data-testid="workbench-app"]';

/**
 * The scripts and style sheets a logged-in user's browser fetches until the
 * home tab shows its workbench and the network has gone quiet: the entry,
 * and every chunk the start pulls in on its own (the group's set-up watcher
 * among them), but none that waits for a tile.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url the app's address
 * @param {string} dir the built files the app is served from
 */
export async function measureStartFetches(browser, url, dir) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(([prefix, items]) => {
      for (const [key, value] of Object.entries(items)) {
        window.localStorage.setItem(prefix + key, value);
      }
    }, /** @type {const} */ ([STORE, LOGGED_IN]));
    /** @type {Set<string>} */
    const fetched = new Set();
    page.on('request', request => {
      const { origin, pathname } = new URL(request.url());
      if (origin === new URL(url).origin && /\.(js|css)$/.test(pathname)) {
        fetched.add(pathname);
      }
    });
    await page.goto(url);
    await page.waitForSelector(HOME_SHOWN, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const files = [...fetched].sort();
    return {
      files,
      ...fileSizes(files.map(file => path.join(dir, file))),
    };
  } finally {
    await context.close();
  }
}
