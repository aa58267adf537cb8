/* global window -- the callbacks of evaluate and waitForFunction run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';

const app = setupApp();
const API = '/trovask/SRMobile';
const POOL = 'FLC-2001-02';
// a one-pixel picture, as the weighing's camera would have kept one
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Two weighings of one pool kept on the phone, as 张伟 kept them offline. */
function keptReceipts() {
  const reading = (weight, minutes, img = null) => ({
    weight,
    timestamp: new Date(2027, 0, 1, 9, minutes).getTime(),
    img,
  });
  const kept = (id, full, img) => ({
    poolCode: POOL,
    poolName: '2号综合废料池',
    weights: [reading(full, id, img), reading(0.191, id + 10)],
    deductedWeight: null,
    deductedImg: null,
    id,
    saveTimestamp: id,
    operatorUserName: '张伟',
    userSysNo: 10001,
    projectSysNo: 2001,
  });
  return JSON.stringify({
    [`${POOL}_1`]: kept(1, 1, { path: PHOTO, mime: 'image/png', key: 'p1' }),
    [`${POOL}_2`]: kept(2, 1.5, { path: PHOTO, mime: 'image/png', key: 'p2' }),
  });
}

const push = (name, params = {}) =>
  app.page.evaluate(
    ([screen, screenParams]) =>
      window.__kestrumStandIns.modules.Navigation.customNavigation({
        action: 'NATIVE_NAVIGATION',
        data: { name: screen, type: 'push', params: screenParams },
      }),
    [name, params],
  );
const network = online =>
  app.page.evaluate(
    on =>
      on
        ? window.__kestrumStandIns.modules.Network.goOnline()
        : window.__kestrumStandIns.modules.Network.goOffline(),
    online,
  );

const ledger = () => app.page.getByTestId('recycle-ledger').last();
const form = () => app.page.getByTestId('recycling-audit').last();
const creates = () =>
  app.backend
    .requests()
    .filter(entry => entry.path === `${API}/ScrapOperating/CreateScrapReceipt`);

async function chooseRate(rate) {
  await form().getByText('税率', { exact: false }).first().click();
  await app.page.getByText('选择税率').waitFor();
  await app.page.getByText(rate, { exact: true }).last().click();
  await form().getByText(rate, { exact: true }).waitFor();
}

test('a kept weighing linked, priced, taxed and submitted; modified offline and sent again as the same receipt', async () => {
  const page = await openWithStore(app, {
    ...LOGGED_IN,
    'use-persist-recycling-form': keptReceipts(),
  });
  await page.getByTestId('home-tab').waitFor();
  await push('RecyclingListScreen', { initialIndex: 1 });
  await page
    .getByText('未提交的回收单保存在手机本地，请尽快提交避免丢失')
    .waitFor();
  await ledger().getByText('张伟 提交的回收单').first().waitFor();
  assert.equal(await ledger().getByText('未提交', { exact: true }).count(), 2);
  assert.equal(await page.title(), '回收记录');
  await app.screenshot('recycling-ledger-kept');

  // the first kept weighing, linked to the pool's waiting application
  await ledger().getByLabel('未提交的回收单2号综合废料池').first().click();
  const link = page.getByTestId('link-apply').last();
  await link.getByText('申请单号：SQ20261228001').waitFor();
  assert.equal(await page.title(), '关联申请单');
  await link.getByLabel('选择申请单SQ20261228001').click();
  await app.screenshot('link-apply');
  await page.getByText('填写回收单').last().click();

  await form().getByText('0.809').waitFor();
  assert.equal(await page.title(), '废料回收结果审批');
  await app.screenshot('recycling-audit-top');
  const price = form().getByLabel('回收单价（元/吨）');
  assert.equal(await price.inputValue(), '2345.0000');
  await price.fill('2345');
  await form().getByLabel('备注').click();
  assert.equal(await price.inputValue(), '2345.0000');
  await form().getByText('1897.11').waitFor();
  await chooseRate('13%');
  await form().getByText('218.25').waitFor();
  await app.screenshot('recycling-audit-form');

  const created = page.waitForResponse(response =>
    response.url().includes('CreateScrapReceipt'),
  );
  await page.getByRole('button', { name: '提交结果审批' }).last().click();
  const code = (await (await created).json()).data;
  await page.getByText('提交结果审批成功').waitFor();
  await ledger().getByLabel(`回收单${code}`).waitFor();
  assert.equal(await ledger().getByText('未提交', { exact: true }).count(), 1);
  const [first] = creates();
  assert.equal(first.body.requestReceiptCode, 'SQ20261228001');
  assert.equal(first.body.unitPrice, 2345);
  assert.equal(first.body.taxRate, 13);
  assert.equal(
    typeof first.body.weightList[0].attachmentList[0].attachmentUrl,
    'string',
  );

  // its detail, modified without a network
  await ledger().getByLabel(`回收单${code}`).click();
  const detail = page.getByTestId('recycle-detail').last();
  await detail.getByText('1897.11').waitFor();
  assert.equal(await page.title(), '回收单详情');
  await app.screenshot('recycle-detail');
  await page.getByRole('button', { name: '修改' }).last().click();
  await form().getByText('0.809').waitFor();
  await network(false);
  await form().getByLabel('回收单价（元/吨）').fill('2400');
  await form().getByLabel('备注').fill('改价');
  await page.getByRole('button', { name: '提交结果审批' }).last().click();
  await page.getByText('没有网络，无法提交').waitFor();
  await app.screenshot('recycling-audit-offline');
  await page.getByText('我知道了').click();
  await ledger().getByText('未提交', { exact: true }).nth(1).waitFor();
  assert.equal(creates().length, 1);

  // back online, it goes on from the ledger as the same modification
  await network(true);
  await ledger().getByLabel('未提交的回收单2号综合废料池').nth(1).click();
  await page.getByText('填写回收单').last().click();
  const again = form();
  await again.getByText('1941.60').waitFor();
  assert.equal(
    await again.getByLabel('回收单价（元/吨）').inputValue(),
    '2400.0000',
  );
  assert.equal(await again.getByLabel('备注').inputValue(), '改价');
  await page.getByRole('button', { name: '提交结果审批' }).last().click();
  await page.getByText('提交结果审批成功').waitFor();

  const [, second] = creates();
  assert.equal(second.body.receiptCode, code);
  assert.equal(second.body.unitPrice, 2400);
  const list = ledger();
  await list.getByLabel(`回收单${code}`).waitFor();
  assert.equal(await list.getByText('关联申请单：SQ20261228001').count(), 1);
  assert.equal(await list.getByText('未提交', { exact: true }).count(), 1);
  await list.getByText('回收单价（元/吨）：2400.00').waitFor();
  await app.screenshot('recycling-ledger-after');
  await page.getByRole('tab', { name: '申请单' }).last().click();
  await page
    .getByTestId('apply-ledger')
    .last()
    .getByText('申请单号：SQ20261230002')
    .waitFor();
  // the pages slide
  await page.waitForTimeout(500);
  await app.screenshot('recycling-ledger-applications');
  app.assertNoProblems();
});
