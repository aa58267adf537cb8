/* global document -- the callbacks of evaluate and waitForFunction run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';

const app = setupApp();

/**
 * Writes markup with a handler and a script into the page, as a missed
 * escape would, and tells whether either ran.
 * @param {import('playwright-core').Page} page
 */
async function injectedRan(page) {
  await page.evaluate(() => {
    const holder = document.createElement('div');
    holder.innerHTML =
      '<img src="/nowhere.png" onerror="document.body.dataset.ran = \'handler\'">';
    document.body.append(holder);
    const script = document.createElement('script');
    script.textContent = "document.body.dataset.ran = 'script'";
    document.body.append(script);
  });
  // the picture's failed load has fired its error by then
  await page.waitForTimeout(300);
  return page.evaluate(() => document.body.dataset.ran ?? null);
}

const refusals = () =>
  app.problems().filter(problem => problem.includes('Content Security Policy'));

test("the app's page runs its first-screen script and its own files, and no markup written into it", async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByTestId('home-tab').waitFor();
  // the inline hint script ran: it added the home screen's preloads
  assert.ok(
    await page.evaluate(
      () =>
        document.querySelectorAll(
          'link[rel="modulepreload"][href*="MainScreen"]',
        ).length,
    ),
  );
  assert.deepEqual(refusals(), []);
  assert.equal(await injectedRan(page), null);
  assert.equal(refusals().length, 2, app.problems().join('\n'));
});

test('a portal page opened on its own runs its scripts, and no markup written into it', async () => {
  const page = await app.open('/portal/notice');
  await page.getByText('尚未收到应用消息').waitFor();
  // its own inline script ran: it wrote the token line
  await page.getByTestId('portal-kestrum-token').getByText('未收到').waitFor();
  assert.equal(await injectedRan(page), null);
  assert.equal(refusals().length, 2, app.problems().join('\n'));
});
