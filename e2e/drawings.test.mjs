/*
 * Follows drawings from the list through a search to the preview in an iframe, and checks the
 * requests behind the steps as well as the screen. The backend's log, read through listQueries and
 * portalRequests, shows which query and which token header went out. It is one long test on one
 * page, so later steps build on the search and the history that earlier ones left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { tokenReceipt } from '@kestrum/local-backend';
import { setupApp } from './support/app.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';
import { KNOWN_TOKEN, LOGGED_IN, openWithStore } from './support/session.mjs';
import { until } from './support/until.mjs';

const app = setupApp();

const BLUEPRINT = '/api/rebuild/bim/blueprint/pageListBimBluePrint';

const listQueries = () =>
  app.backend
    .requests()
    .filter(r => r.path === BLUEPRINT)
    .map(r => r.query);

/** @param {string} path */
const portalRequests = path =>
  app.backend.requests().filter(r => r.path === path);

test('drawings: listed, searched, previewed in three modes; a removed drawing offers a retry', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '工程图纸').click();
  await page.getByText('总平面布置图.dwg').waitFor();
  assert.equal(await page.title(), '工程图纸');
  await app.screenshot('drawings-list');

  const search = page.getByLabel('搜索');
  await search.fill('立面');
  await search.press('Enter');
  await page.getByText('1#楼北立面图.dwg').waitFor();
  await page.getByText('总平面布置图.dwg').waitFor({ state: 'detached' });
  // The newest list request is the one the search sent; an earlier one loaded the list at the
  // start. Numbers are compared as strings because they come from the query of the address.
  assert.deepEqual(listQueries().at(-1), {
    projectSysNo: '2001',
    fileName: '立面',
    pageNum: '1',
    pageSize: '20',
  });
  await app.screenshot('drawings-search');

  await page.getByRole('button', { name: '1#楼北立面图.dwg' }).click();
  const sheet = page.frameLocator('iframe').last();
  await sheet
    .getByTestId('portal-mode')
    .getByText('显示模式：普通模式')
    .waitFor();
  await page.getByText('黑白模式').waitFor();
  assert.equal(await page.title(), '图纸预览');
  // the page got the token, as its fingerprint shows
  await sheet
    .getByTestId('portal-header-token')
    .getByText(tokenReceipt(KNOWN_TOKEN))
    .waitFor({ state: 'attached' });
  await app.screenshot('drawings-preview');

  // The mode is clicked outside the iframe and read inside it, so the check shows that the choice
  // reaches the portal page.
  await page.getByText('黑白模式').click();
  await sheet.getByText('显示模式：黑白模式').waitFor();
  assert.equal(
    await sheet.getByTestId('portal-sheet').getAttribute('data-mode'),
    '2',
  );
  await app.screenshot('drawings-preview-black-white');

  // a link of the page to another host: the token stays behind
  await sheet.getByText('页面信息').click();
  await sheet.getByTestId('portal-outside-link').click();
  const outside = page.frameLocator('iframe').last();
  await outside.getByText('合作单位公告').first().waitFor();
  // Both fields must show the receipt for no token at all, unlike the drawing page above, which
  // showed the one for KNOWN_TOKEN.
  for (const testId of ['portal-header-token', 'portal-kestrum-token']) {
    assert.equal(
      await outside.getByTestId(testId).textContent(),
      tokenReceipt(undefined),
    );
  }
  // Checks the same in the backend's log, independent of what the page displays.
  assert.equal(
    portalRequests('/portal/partner')[0].headers['x-auth-token'],
    undefined,
  );

  // a drawing listed but gone from the portal
  await page.goBack();
  await search.fill('作废');
  await search.press('Enter');
  await page.getByRole('button', { name: /已作废/ }).click();
  await page.getByText('加载失败,请重试').waitFor();
  await app.screenshot('drawings-not-found');
  // Counted before the click, as the retry may send its request at once. The number is compared
  // again after the error text is back, so a further load in the meantime would be noticed.
  const loads = portalRequests('/portal/').length;
  await page.getByText('重试一下').click();
  await until(
    async () => portalRequests('/portal/').length === loads + 1,
    'the page loaded again',
  );
  await page.getByText('加载失败,请重试').waitFor();
  const again = portalRequests('/portal/');
  assert.equal(again.length, loads + 1);
  // The last two loads are the retry and the failed one before it; the token header has to be the
  // same in both.
  assert.equal(
    again.at(-1).headers['x-auth-token'],
    again.at(-2).headers['x-auth-token'],
  );
});
