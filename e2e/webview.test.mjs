/* global localStorage -- the callbacks of addInitScript and evaluate run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';

const app = setupApp();

const STORE = 'kestrumx\\';
const KNOWN_TOKEN = 'local-token-zhang';

async function openLoggedIn() {
  await app.page.addInitScript(
    ([prefix, token]) => {
      // the app's own window only: the web views' pages are sandboxed
      if (window !== window.top) {
        return;
      }
      localStorage.setItem(`${prefix}FirstInstall`, 'false');
      localStorage.setItem(`${prefix}kestrumx-token`, token);
    },
    [STORE, KNOWN_TOKEN],
  );
  const page = await app.open('/');
  await page.getByTestId('app-root').waitFor({ state: 'attached' });
  return page;
}

/** @param {object} record a navigation record, as tiles and push commands carry it */
const carryOut = record =>
  app.page.evaluate(
    nav => window.__kestrumStandIns?.modules.Navigation.customNavigation(nav),
    record,
  );

/** @param {string} path */
const requestsTo = path => app.backend.requests().filter(r => r.path === path);

test('web view: an own page gets the token, titles the screen, and a link to another host gets none', async () => {
  const page = await openLoggedIn();
  await carryOut({
    action: 'OPEN_URL',
    data: { url: `${app.url}/portal/notice`, mode: 'webview' },
  });

  const notice = page.frameLocator('iframe');
  await notice
    .getByTestId('portal-header-token')
    .getByText(KNOWN_TOKEN)
    .waitFor();
  await notice
    .getByTestId('portal-kestrum-token')
    .getByText(KNOWN_TOKEN)
    .waitFor();
  // the page's "setTitle" reached the app
  await page.getByText('通知公告', { exact: true }).first().waitFor();
  assert.equal(
    requestsTo('/portal/notice')[0].headers['x-auth-token'],
    KNOWN_TOKEN,
  );
  await app.screenshot('webview-own-page');

  await notice.getByTestId('portal-partner-link').click();
  const partner = page.frameLocator('iframe');
  await partner.getByText('合作单位公告').first().waitFor();
  assert.equal(
    await partner.getByTestId('portal-header-token').textContent(),
    '无',
  );
  assert.equal(
    await partner.getByTestId('portal-kestrum-token').textContent(),
    '无',
  );
  const [outside] = requestsTo('/portal/partner');
  assert.equal(outside.headers['x-auth-token'], undefined);
  assert.notEqual(
    new URL(`http://${outside.headers.host}`).port,
    new URL(app.url).port,
  );
  await app.screenshot('webview-other-host');

  // back goes back inside the page first
  await page.getByRole('button').first().click();
  await notice
    .getByTestId('portal-kestrum-token')
    .getByText(KNOWN_TOKEN)
    .waitFor();
  app.assertNoProblems();
});

test('web view: a workbench tile of a portal page opens it with the token', async () => {
  const page = await openLoggedIn();
  await page
    .getByTestId('workbench-app')
    .filter({ has: page.getByText('进度计划', { exact: true }) })
    .click();
  const schedule = page.frameLocator('iframe');
  await schedule
    .getByTestId('portal-kestrum-token')
    .getByText(KNOWN_TOKEN)
    .waitFor();
  await schedule
    .getByTestId('portal-header-token')
    .getByText(KNOWN_TOKEN)
    .waitFor();
  await app.screenshot('webview-workbench-tile');
  app.assertNoProblems();
});

test('web view: a page of another host opened by a record gets no token', async () => {
  const page = await openLoggedIn();
  await page.waitForFunction(
    () => window.__kestrumStandIns?.modules.Navigation,
  );
  const notice = await fetch(`${app.url}/portal/notice`);
  const partnerUrl = /href="(http:[^"]+\/portal\/partner)"/.exec(
    await notice.text(),
  )?.[1];
  assert.ok(partnerUrl);
  await carryOut({
    action: 'OPEN_URL',
    data: { url: partnerUrl, mode: 'webview' },
  });

  const partner = page.frameLocator('iframe');
  await partner.getByText('合作单位公告').first().waitFor();
  assert.equal(
    await partner.getByTestId('portal-header-token').textContent(),
    '无',
  );
  assert.equal(
    await partner.getByTestId('portal-kestrum-token').textContent(),
    '无',
  );
  app.assertNoProblems();
});

test('app consultation: "联系我们" opens the customer service, whose back button returns', async () => {
  const page = await openLoggedIn();
  await page.waitForFunction(
    () => window.__kestrumStandIns?.modules.Navigation,
  );
  await carryOut({
    action: 'NATIVE_NAVIGATION',
    data: { name: 'OpenAppTipScreen', type: 'push' },
  });
  await page.getByText('应用咨询').first().waitFor();
  await app.screenshot('open-app-tip');
  await page.getByText('联系我们').click();

  const chat = page.frameLocator('iframe');
  const popup = chat.getByTestId('portal-service-popup');
  await popup.waitFor();
  // the chat's popup loses its shadow once the page has loaded
  await popup.evaluate(
    node =>
      new Promise(resolve => {
        const check = () =>
          window.getComputedStyle(node).boxShadow === 'none'
            ? resolve(true)
            : setTimeout(check, 50);
        check();
      }),
  );
  await app.screenshot('contact-service');
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByText('联系我们').waitFor();
  app.assertNoProblems();
});

test('web view: a call of the app reaches the page and its answer comes back', async () => {
  const page = await app.open('/kit');
  const demo = page.frameLocator('iframe');
  await demo.getByTestId('portal-ping').getByText('尚未收到应用消息').waitFor();
  await page.getByText('页面标题：通知公告').waitFor();
  await page.getByText('发送 portalPing').click();
  await demo.getByText('收到应用消息：来自应用的问候').waitFor();
  await page
    .getByTestId('kit-web-view-answer')
    .getByText('已收到：来自应用的问候')
    .waitFor();
  app.assertNoProblems();
});
