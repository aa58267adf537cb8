/*
 * Opens pages in the app's web view and checks which of them get the login token, then the way
 * back out of a page and the messages between app and page. Most tests log in through the store
 * and hand a navigation record to carryOut, which calls the app's navigation inside the browser;
 * the page then appears in an iframe. A portal page shows a receipt of the token it got by header
 * and by script, and the tests compare that with receipts worked out here. The backend's record of
 * requests gives the other side, what was really sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { maskToken, tokenReceipt } from '@kestrum/local-backend';
import { setupApp } from './support/app.mjs';
import { KNOWN_TOKEN, LOGGED_IN, openWithStore } from './support/session.mjs';

const app = setupApp();

// what the portal pages show for the token they got: its fingerprint only
const GOT_TOKEN = tokenReceipt(KNOWN_TOKEN);
/**
 * A page without a token shows this text too, so a missing token is checked by what the page says
 * and not by an empty place.
 */
const GOT_NONE = tokenReceipt(undefined);

async function openLoggedIn() {
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByTestId('app-root').waitFor({ state: 'attached' });
  return page;
}

/**
 * The page got 张伟's token, in its request's header and as `kestrum.token`.
 * @param {import('playwright-core').FrameLocator} frame
 */
async function gotToken(frame) {
  for (const testId of ['portal-header-token', 'portal-kestrum-token']) {
    await frame.getByTestId(testId).getByText(GOT_TOKEN).waitFor();
  }
}

/**
 * The page got no token, neither way.
 * @param {import('playwright-core').FrameLocator} frame
 */
async function assertNoToken(frame) {
  for (const testId of ['portal-header-token', 'portal-kestrum-token']) {
    // textContent waits for the element but not for a certain text, so the callers first wait for
    // the page's own words. Otherwise the page before it could be the one that is read.
    assert.equal(await frame.getByTestId(testId).textContent(), GOT_NONE);
  }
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
  await gotToken(notice);
  // the page's "setTitle" reached the app
  await page.getByText('通知公告', { exact: true }).first().waitFor();
  // The backend's record holds the token masked, so the expected value is masked in the same way.
  assert.equal(
    requestsTo('/portal/notice')[0].headers['x-auth-token'],
    maskToken(KNOWN_TOKEN),
  );
  await app.screenshot('webview-own-page');

  await notice.getByTestId('portal-partner-link').click();
  // The link opens in the same iframe; the locator is looked up at each use and so finds the new
  // page.
  const partner = page.frameLocator('iframe');
  await partner.getByText('合作单位公告').first().waitFor();
  await assertNoToken(partner);
  const [outside] = requestsTo('/portal/partner');
  assert.equal(outside.headers['x-auth-token'], undefined);
  // The Host header has no scheme, so one is put before it to let URL parse it. A different port
  // makes a different origin, which is what must cost the page the token.
  assert.notEqual(
    new URL(`http://${outside.headers.host}`).port,
    new URL(app.url).port,
  );
  await app.screenshot('webview-other-host');

  // back goes back inside the page first
  await page.getByRole('button').first().click();
  await notice
    .getByTestId('portal-kestrum-token')
    .getByText(GOT_TOKEN)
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
  await gotToken(schedule);
  await app.screenshot('webview-workbench-tile');
  app.assertNoProblems();
});

test('web view: a page of another host opened by a record gets no token', async () => {
  const page = await openLoggedIn();
  await page.waitForFunction(
    () => window.__kestrumStandIns?.modules.Navigation,
  );
  const notice = await fetch(`${app.url}/portal/notice`);
  // The partner's address is read from the notice's own link, so no port has to be fixed here.
  // Without a match the result is undefined, and the assertion stops the test before anything is
  // opened.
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
  await assertNoToken(partner);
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
        // Looks again every 50 ms and resolves once the shadow is gone; evaluate waits for the
        // promise, so the screenshot comes after that.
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
  // This text shows that the page is up and has had no message yet, so the greeting below can only
  // come from the click.
  await demo.getByTestId('portal-ping').getByText('尚未收到应用消息').waitFor();
  await page.getByText('页面标题：通知公告').waitFor();
  await page.getByText('发送 portalPing').click();
  await demo.getByText('收到应用消息：来自应用的问候').waitFor();
  // The page showing the greeting proves only the way in; the same words in the app's own element,
  // outside the iframe, prove that the answer came back.
  await page
    .getByTestId('kit-web-view-answer')
    .getByText('已收到：来自应用的问候')
    .waitFor();
  app.assertNoProblems();
});
