import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import {
  ACCOUNT,
  FIRST_START_DONE,
  LOGGED_IN,
  writeStore,
} from './support/session.mjs';

const app = setupApp();

// the app's entry script, as index.html asks for it
const ENTRY = /\/assets\/index-[\w-]+\.js$/;
const SHOWN = '.first-screen';
const snapshotField = (/** @type {string} */ id) =>
  `${SHOWN} [data-first-screen-testid="${id}"]`;

/**
 * Holds back the app's entry script until `release()`: the page shows only
 * what its HTML brought.
 * @param {import('playwright-core').Page} page
 */
async function holdEntryScript(page) {
  /** @type {() => void} */
  let release = () => {};
  const released = new Promise(resolve => {
    release = () => resolve(undefined);
  });
  await page.route(ENTRY, async route => {
    await released;
    await route.continue();
  });
  return release;
}

/** @param {import('playwright-core').Page} page */
const openWhileHeld = async page => {
  await page.goto(new URL('/', app.url).href, { waitUntil: 'commit' });
};

test('login: what is typed before the app runs stays, with the focus and the caret, once the app takes over', async () => {
  const page = app.page;
  await writeStore(page, FIRST_START_DONE);
  const release = await holdEntryScript(page);
  await openWhileHeld(page);

  const early = page.locator(snapshotField('login-account'));
  await early.click();
  await page.keyboard.type(ACCOUNT);
  // the caret goes back before the last letter: the next key lands there
  await page.keyboard.press('ArrowLeft');
  await app.screenshot('first-frame-login-typed');
  assert.equal(await page.getByTestId('login-account').count(), 0);

  release();
  await page.locator(SHOWN).waitFor({ state: 'detached' });
  const field = page.getByTestId('login-account');
  assert.equal(await field.inputValue(), ACCOUNT);
  await page.keyboard.type('X');
  assert.equal(
    await field.inputValue(),
    `${ACCOUNT.slice(0, -1)}X${ACCOUNT.slice(-1)}`,
  );

  // the app took the text as typed: the login button wakes with a password
  await page.getByTestId('login-password').fill('secret');
  assert.equal(await page.getByTestId('login-submit').isDisabled(), false);
  app.assertNoProblems();
});

test('first start: the privacy summary shows before the app runs, and the app draws its own in its place', async () => {
  const page = app.page;
  const release = await holdEntryScript(page);
  await openWhileHeld(page);
  const early = page.locator(
    `${SHOWN} [data-first-screen-testid="privacy-agreement"]`,
  );
  await early.getByText('用户服务协议和隐私政策概要').waitFor();
  assert.equal(await page.locator(SHOWN).count(), 1);

  release();
  await page.locator(SHOWN).waitFor({ state: 'detached' });
  await page
    .getByTestId('privacy-agreement')
    .getByText('同意', { exact: true })
    .click();
  await page.getByTestId('login-account').waitFor();
  app.assertNoProblems();
});

// the login's pictures: a page that does not show the login has no use for them
const LOGIN_PICTURES = /\/assets\/(launch_icon|kestrum_text)-[\w-]+\.png$/;

for (const [name, store, path] of [
  ['a logged-in start', LOGGED_IN, '/'],
  ['a start on another address', FIRST_START_DONE, '/kit'],
]) {
  test(`${name} keeps no screen rendered ahead of time, nor fetches its pictures`, async () => {
    const page = app.page;
    /** @type {string[]} */
    const fetched = [];
    page.on('request', request =>
      fetched.push(new URL(request.url()).pathname),
    );
    await writeStore(page, store);
    const release = await holdEntryScript(page);
    await page.goto(new URL(path, app.url).href, { waitUntil: 'commit' });
    await page.locator('#root').waitFor({ state: 'attached' });
    assert.equal(await page.locator('.first-screen').count(), 0);
    release();
    await page.waitForLoadState('load');
    assert.deepEqual(
      fetched.filter(file => LOGIN_PICTURES.test(file)),
      [],
    );
  });
}
