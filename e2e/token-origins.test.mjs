import assert from 'node:assert/strict';
import { test } from 'node:test';
import { maskToken, tokenReceipt } from '@kestrum/local-backend';
import { setupApp } from './support/app.mjs';
import { KNOWN_TOKEN, LOGGED_IN, openWithStore } from './support/session.mjs';

const app = setupApp();

const GOT_NONE = tokenReceipt(undefined);

/** @param {string} path */
const requestsTo = path => app.backend.requests().filter(r => r.path === path);

/** Opens the web screen for `url` as a workbench tile or a push command would. */
async function openInWebScreen(url) {
  const page = await openWithStore(app, LOGGED_IN);
  await page.waitForFunction(
    () => window.__kestrumStandIns?.modules.Navigation,
  );
  await page.evaluate(
    nav => window.__kestrumStandIns?.modules.Navigation.customNavigation(nav),
    { action: 'OPEN_URL', data: { url, mode: 'webview' } },
  );
  return page.frameLocator('iframe');
}

/** The partner's host, as the notice links to it. */
async function outsideOrigin() {
  const notice = await (await fetch(`${app.url}/portal/notice`)).text();
  const partner = /href="(http:[^"]+)\/portal\/partner"/.exec(notice)?.[1];
  assert.ok(partner, 'the notice links to the partner');
  return partner;
}

/**
 * Neither way of handing over the token reached the page.
 * @param {import('playwright-core').FrameLocator} frame
 */
async function assertNoToken(frame) {
  const injected = frame.getByTestId('portal-kestrum-token');
  await injected.getByText(GOT_NONE).waitFor();
  assert.equal(
    await frame.getByTestId('portal-header-token').textContent(),
    GOT_NONE,
  );
}

test('token origins: an own page that redirects to another host hands the token to neither the request nor the page there', async () => {
  const frame = await openInWebScreen(`${app.url}/portal/leave`);
  await frame.getByText('合作单位公告').first().waitFor();
  await assertNoToken(frame);
  await app.screenshot('token-origins-redirect');

  // the own page was asked with the token; the other host never saw it
  assert.equal(
    requestsTo('/portal/leave')[0].headers['x-auth-token'],
    maskToken(KNOWN_TOKEN),
  );
  const outside = requestsTo('/portal/partner');
  assert.ok(outside.length > 0);
  assert.ok(outside.every(r => r.headers['x-auth-token'] === undefined));
  app.assertNoProblems();
});

test('token origins: a page of another host that forges what URL reports gets no token', async () => {
  const forged = `${await outsideOrigin()}/portal/forged-origin?as=${encodeURIComponent(app.url)}`;
  const frame = await openInWebScreen(forged);
  await frame.getByText('仿冒页面').first().waitFor();
  await assertNoToken(frame);
  await app.screenshot('token-origins-forged');
  app.assertNoProblems();
});
