// The app's stored state and its login, as the flows set them up: the
// seeded session of 张伟 (local-backend/src/seed/) and his
// password.
import { KNOWN_TOKEN } from '@kestrum/local-backend';

export { KNOWN_TOKEN };
// react-native-mmkv keeps the store "kestrumx" in localStorage under this prefix
export const STORE = 'kestrumx\\';
export const ACCOUNT = 'zhangwei';
export const PASSWORD = 'Kestrum#2024';

/** @typedef {ReturnType<typeof import('./app.mjs').setupApp>} App */

/**
 * Writes `entries` into the app's store before it starts, in the app's own
 * window only: the web views' pages are sandboxed and have no storage.
 * @param {import('playwright-core').Page} page
 * @param {Record<string, string>} entries
 */
export function writeStore(page, entries) {
  return page.addInitScript(([prefix, items]) => {
    if (window !== window.top) {
      return;
    }
    for (const [key, value] of Object.entries(items)) {
      window.localStorage.setItem(prefix + key, value);
    }
  }, /** @type {const} */ ([STORE, entries]));
}

/**
 * Opens the app with `entries` in its store.
 * @param {App} app
 * @param {Record<string, string>} entries
 */
export async function openWithStore(app, entries) {
  await writeStore(app.page, entries);
  return app.open('/');
}

/** the store of a user past the first start */
export const FIRST_START_DONE = { FirstInstall: 'false' };
/** ... and logged in, as 张伟 */
export const LOGGED_IN = { ...FIRST_START_DONE, 'kestrumx-token': KNOWN_TOKEN };

/**
 * The raw stored text of `key`, null when there is none.
 * @param {import('playwright-core').Page} page
 * @param {string} key
 * @returns {Promise<string | null>}
 */
export const storedItem = (page, key) =>
  page.evaluate(name => window.localStorage.getItem(name), STORE + key);

/**
 * Fills in and sends the login form.
 * @param {import('playwright-core').Page} page
 */
export async function logIn(page, account = ACCOUNT, password = PASSWORD) {
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * The login token of an account, logged in through the backend's API.
 * @param {App} app
 * @param {string} loginName
 * @param {string} password
 * @returns {Promise<string>}
 */
export async function tokenOf(app, loginName, password) {
  const answer = await fetch(`${app.url}/api/rebuild/auth/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ loginName, password }),
  });
  return (await answer.json()).data.token;
}
