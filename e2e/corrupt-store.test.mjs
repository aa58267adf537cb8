/* global localStorage -- the callbacks of waitForFunction run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import {
  LOGGED_IN,
  STORE,
  openWithStore,
  storedItem,
} from './support/session.mjs';

const app = setupApp();

const RECENT = '**/api/rebuild/userProject/recently/project';

// 张伟's seeded user number: what he stored belongs to him
const OWNER = { 'current-project-owner': '10001' };

for (const [what, entries, shows] of [
  ['a first-start flag of "{"', { FirstInstall: '{' }, 'privacy-agreement'],
  [
    'a current project {"sysNo":{}}',
    { ...LOGGED_IN, ...OWNER, 'current-project': '{"sysNo":{}}' },
    'home-tab',
  ],
  [
    'stored tiles [null,1,"x"]',
    { ...LOGGED_IN, ...OWNER, home_applications: '[null,1,"x"]' },
    'home-tab',
  ],
]) {
  test(`corrupt store: the app starts with ${what}`, async () => {
    const page = await openWithStore(app, entries);
    await page.getByTestId(shows).waitFor();
    assert.equal(await page.getByTestId('crash-page').count(), 0);
    app.assertNoProblems();
  });
}

test('corrupt store: a recent project with an object for a name is not kept, and the next start asks again', async () => {
  const page = app.page;
  await page.route(RECENT, route =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        success: true,
        code: 200,
        message: '操作成功',
        data: { sysNo: 2001, projectName: { zh: '滨江' } },
      }),
    }),
  );
  // asked for as soon as the session is read, which may be before the home
  // tab's own code has arrived
  const recent = page.waitForResponse(RECENT);
  await openWithStore(app, LOGGED_IN);
  await page.getByTestId('home-tab').waitFor();
  await recent;
  assert.equal(await page.getByTestId('crash-page').count(), 0);
  await app.screenshot('corrupt-store-bad-recent-project');
  assert.ok(!(await storedItem(page, 'current-project'))?.includes('"zh"'));

  // the server is mended: the next start asks again and shows the project
  await page.unroute(RECENT);
  await page.reload();
  await page.waitForFunction(
    key => JSON.parse(localStorage.getItem(key) || 'null')?.projectName,
    `${STORE}current-project`,
  );
  await page.getByTestId('home-tab').waitFor();
  await app.screenshot('corrupt-store-next-start');
  app.assertNoProblems();
});
