import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import { BACKEND_SETTINGS, maskToken } from '@kestrum/local-backend';
import { setupApp } from './support/app.mjs';
import {
  FIRST_START_DONE,
  KNOWN_TOKEN as TOKEN,
  storedItem,
  writeStore,
} from './support/session.mjs';

const app = setupApp();

const CHECK = '/stavio/api/v1/project-versions/check-update';

/** @param {string} text */
const md5 = text => createHash('md5').update(text, 'utf8').digest('hex');

/** @param {string} path */
const requestsTo = path =>
  app.backend.requests().filter(entry => entry.path === path);

/** @param {string} key */
const stored = key => storedItem(app.page, key);

/** @param {string} module */
const standInCalls = module =>
  app.page.evaluate(
    name =>
      (window.__kestrumStandIns?.calls ?? []).filter(c => c.module === name),
    module,
  );

/** A returning user, logged in unless told otherwise. */
const returning = ({ token = TOKEN } = {}) =>
  writeStore(app.page, {
    ...FIRST_START_DONE,
    ...(token ? { 'kestrumx-token': token } : {}),
  });

/**
 * Stored state is not touched here, so returning() has to run first for the user card to appear.
 * The tab label is clicked at its last match, as the text may occur elsewhere on the page.
 */
async function openMineTab() {
  const page = await app.open('/');
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-user-card').waitFor();
  return page;
}

test('mine tab: the user, and an account edit that ends the session', async () => {
  await returning();
  const page = await openMineTab();
  const card = page.getByTestId('mine-user-card');
  await card.getByText('张伟', { exact: true }).waitFor();
  await card.getByText('zhangwei', { exact: true }).waitFor();
  await app.screenshot('mine-tab');

  await card.click();
  await page.getByText('账号管理', { exact: true }).waitFor();
  await page.getByText('中建八局第一建设有限公司').waitFor();
  // the move to the account page, with the settings of the tracking start
  const moved = (await standInCalls('RNSensorsAnalyticsModule'))
    .filter(c => c.method === 'track')
    .map(c => c.args[1])
    .filter(e => e.page === 'AccountManageScreen');
  // The whole list for this screen is compared, so a second start or resume event for the same
  // move fails as well.
  assert.deepEqual(
    moved.map(e => e.eventKey),
    ['event_page_start', 'event_page_resume'],
  );
  assert.equal(moved[0].business, 'kestrum');
  assert.equal(moved[0].platformProperties.appVersion, 'unknown');
  // The calls are fetched again and searched as one string, covering every method and argument, so
  // a token nested in a header or a property is found too.
  const tracked = JSON.stringify(
    await standInCalls('RNSensorsAnalyticsModule'),
  );
  assert.ok(!tracked.includes(TOKEN), 'the login token reached an event');
  const phone = page.getByTestId('account-cellPhone');
  await phone.fill('13900001111');
  await app.screenshot('account-edited');
  await page.getByText('保存', { exact: true }).click();

  await page.getByTestId('login-account').waitFor();
  await page.getByText('保存成功').waitFor();
  assert.equal(await stored('kestrumx-token'), null);
  // The form sends the full set of four fields although only the phone number was edited; an
  // additional field in the body would fail the comparison.
  const [update] = requestsTo('/api/rebuild/systemUser/updateUserByApp');
  assert.deepEqual(update.body, {
    cellPhone: '13900001111',
    userFullName: '张伟',
    email: 'zhangwei@kestrum.local',
    loginName: 'zhangwei',
  });
  app.assertNoProblems();
});

test('account: logging out asks first, tells the server and lands on the login screen', async () => {
  await returning();
  const page = await openMineTab();
  await page.getByTestId('mine-user-card').click();
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('确定退出登录？').waitFor();
  // the rows' bottom lines reach past the window's edge, as on a phone; the
  // page must not widen to them, or the dialog sits off centre
  const box = await page.getByTestId('dialog-buttons').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // The gaps left and right of the buttons may differ by one pixel at most. With a width of 390
  // and a box of 300 at x 45, both are 45. Had the page widened to 410, the box would sit at 55,
  // leaving 55 and 35. A missing box fails too.
  assert.ok(box && Math.abs(box.x - (width - box.x - box.width)) <= 1);
  await app.screenshot('logout-confirm');
  // The exact match keeps this click off the question 确定退出登录？, which contains the same word.
  await page.getByText('确定', { exact: true }).click();

  await page.getByTestId('login-account').waitFor();
  assert.equal(await stored('kestrumx-token'), null);
  assert.equal(await stored('current-project'), '');
  const [logout] = requestsTo('/api/rebuild/auth/logout/');
  // The backend's log holds the token in masked form, so the expected value goes through the same
  // masking.
  assert.equal(logout.headers['x-auth-token'], maskToken(TOKEN));
  // the server ended the session too
  const user = await fetch(`${app.url}/api/rebuild/auth/getUser`, {
    headers: { 'x-auth-token': TOKEN },
  });
  // The refusal is read from the code in the JSON body, not from the HTTP status. The request
  // comes from the test itself with the old token, so it does not depend on what the page has
  // cleared.
  assert.equal((await user.json()).code, 403);
  app.assertNoProblems();
});

test('about: the version, a signed check on demand, and both agreements', async () => {
  await returning();
  const page = await openMineTab();
  await page.getByText('版本更新', { exact: true }).click();
  await page.getByText('版本号3.1.1').waitFor();
  // the automatic check at start, then the one asked for
  await page.getByText('检查更新', { exact: true }).click();
  await page.getByText('当前已是最新版本').waitFor();
  await app.screenshot('about');

  const checks = requestsTo(CHECK);
  assert.equal(checks.length, 2);
  const { token, secretKey } = BACKEND_SETTINGS.stavio;
  for (const { query, status } of checks) {
    assert.equal(status, 200);
    // Object.keys gives the parameters in the order they were recorded, so this fixes their order
    // as well as their names.
    assert.deepEqual(Object.keys(query), [
      'token',
      'sign',
      'timestamp',
      'platform',
      'version',
    ]);
    assert.equal(query.token, token);
    // Token, key and timestamp are joined without separators, followed by the two parameters. With
    // token T, key S, timestamp 17, platform p and version v, the hashed text is
    // TS17platform=p&version=v.
    assert.equal(
      query.sign,
      md5(
        `${token}${secretKey}${query.timestamp}platform=${query.platform}&version=${query.version}`,
      ),
    );
    // The key takes part in the hash only and must not travel with the request.
    assert.equal(query.secretKey, undefined);
  }

  for (const [link, title] of [
    ['《服务政策》', '服务政策'],
    ['《隐私政策》', '隐私政策'],
  ]) {
    await page.getByText(link, { exact: true }).click();
    // An exact match is needed, since the link 《服务政策》 contains the title 服务政策 and would otherwise
    // match before the agreement has opened.
    await page.getByText(title, { exact: true }).waitFor();
    await app.screenshot(`about-${title}`);
    // Back buttons of covered pages can remain in the document, so only the visible one is taken.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByText('版本号3.1.1').waitFor();
  }
  app.assertNoProblems();
});

test('start with a newer release on offer: the upgrade dialog, put off until the next start', async () => {
  // The note holds a backslash followed by the letter n, not a real line break, and JSON.stringify
  // keeps it so. With force false the dialog can be put off.
  const release = {
    version: '3.2.0',
    releaseNote: '1. 新增巡检草稿箱\\n2. 修复已知问题',
    force: false,
    packageUrl: 'https://download.kestrum.local/kestrumx-3.2.0.apk',
  };
  const seeded = await fetch(`${app.url}/__backend/release`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(release),
  });
  assert.equal(seeded.status, 204);
  await returning({ token: '' });

  const page = await app.open('/');
  const dialog = page.getByTestId('upgrade-dialog');
  await dialog.getByText('新版本3.2.0', { exact: true }).waitFor();
  await dialog.getByText('2. 修复已知问题', { exact: false }).waitFor();
  await app.screenshot('upgrade-offer');
  await dialog.getByText('下次再说', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(requestsTo(CHECK)[0].status, 200);
  app.assertNoProblems();
});

test('tracking: nothing before the agreement, then app and page events to both analytics modules and up to the endpoint', async () => {
  const page = await app.open('/');
  const agreement = page.getByTestId('privacy-agreement');
  await agreement.waitFor();
  assert.deepEqual(await standInCalls('RNSensorsAnalyticsModule'), []);

  await agreement.getByText('同意', { exact: true }).click();
  await page.waitForFunction(() =>
    (window.__kestrumStandIns?.calls ?? []).some(
      c => c.module === 'RNSensorsAnalyticsModule' && c.method === 'track',
    ),
  );
  const sensors = await standInCalls('RNSensorsAnalyticsModule');
  // The address and the header must be the first two calls, ahead of any tracked event.
  assert.deepEqual(
    sensors.slice(0, 2).map(c => c.method),
    ['setUrl', 'setHttpHeader'],
  );
  const events = sensors.filter(c => c.method === 'track').map(c => c.args[1]);
  assert.deepEqual(
    events.slice(0, 3).map(e => e.eventKey),
    ['ev_app_app_start', 'event_page_start', 'event_page_resume'],
  );
  assert.equal(events[1].page, events[2].page);
  const umeng = await standInCalls('Umeng');
  assert.ok(umeng.some(c => c.method === 'pageBegin'));

  // Flushing sends the collected events at once. Exactly one upload is expected afterwards, so
  // nothing may have been uploaded earlier in the test.
  await page.evaluate(() =>
    window.__kestrumStandIns?.modules.RNSensorsAnalyticsModule.flush(),
  );
  const uploads = requestsTo(
    '/tracker/api/infra/tolq/v1/buried-point/logs/add/file',
  );
  assert.equal(uploads.length, 1);
  assert.equal(uploads[0].status, 200);
  assert.equal(uploads[0].headers.apikey, BACKEND_SETTINGS.tracker.apiKey);
  // The file holds one JSON object per line. Without trim, a closing line break would leave an
  // empty last line, on which JSON.parse throws. The index that map passes as second argument is
  // ignored, as it is not a function.
  const lines = uploads[0].body.file.text.trim().split('\n').map(JSON.parse);
  assert.equal(lines[0].event, 'ev_app_app_start');
  app.assertNoProblems();
});
