/*
 * Drives the web build through weighing scrap without a network, keeping the receipts on the phone
 * and submitting them later from the ledger. Both tests share one order: connect the scale, weigh
 * offline twice, link a kept receipt to an application, fill in the form, submit. The helpers
 * leave the page where the next step expects it, so they can't be reordered freely. Results are
 * checked on the screen and in the backend's request log, which starts afresh for each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';
import { until } from './support/until.mjs';
import { weighingRoad } from './support/weighing.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();
const API = '/trovask/SRMobile';
const POOL = '1号钢筋废料池';
const road = weighingRoad(app);
/**
 * These helpers are bound to this file's app, so they act on the page of the running test.
 */
const { top, standIn, setOffline, keptReceipts } = road;

/** A weighing of the pool, confirmed without a network and kept. */
async function weighOffline(count) {
  // Expects the pool's detail screen to be on top, with the scale already connected by
  // connectScale.
  await top('waste-detail').getByText('点击称重回收', { exact: true }).click();
  await road.weighAll();
  // The network goes only after the weighing and before the confirmation, so it is the submission
  // that fails and the receipt that is kept.
  await setOffline(true);
  await top('weigh-result')
    .getByRole('button', { name: '确认回收结果' })
    .click();
  await app.page.getByText('没有网络，无法提交').waitFor();
  // count is the total in the store, not the number added by this call: the second weighing of a
  // test passes 2.
  await until(
    async () => (await keptReceipts()).length === count,
    `${count} kept receipts`,
  );
  await setOffline(false);
  await app.page.getByText('我知道了').click();
  // Waiting for the message to go keeps it from covering the next tap, and from satisfying a later
  // wait for the same words.
  await app.page.getByText('没有网络，无法提交').waitFor({ state: 'detached' });
}

/**
 * These locators are functions and take the last match, so a call made after a screen change looks
 * for the latest ledger or form in the document.
 */
const ledger = () => app.page.getByTestId('recycle-ledger').last();
/** the receipts kept on the phone, each with its link to an application */
const keptRow = () =>
  ledger()
    .getByRole('button', { name: /关联申请单$/ })
    .filter({ hasText: POOL });
const form = () => app.page.getByTestId('recycling-audit').last();
/**
 * Reads the log again at each call. A submission refused for lack of a network never reaches the
 * backend, so it adds no entry here.
 */
const creates = () =>
  app.backend
    .requests()
    .filter(entry => entry.path === `${API}/ScrapOperating/CreateScrapReceipt`);

async function chooseRate(rate) {
  await form().getByText('税率', { exact: false }).first().click();
  await app.page.getByText('选择税率').waitFor();
  // The match is exact because a plain one also finds longer texts: 3% would match 13% as well.
  await app.page.getByText(rate, { exact: true }).last().click();
  // The form showing the rate proves the choice was taken over before the caller goes on.
  await form().getByText(rate, { exact: true }).waitFor();
}

/** The pool's scale connected, and steady so that readings are exact. */
async function connectScale(page) {
  await workbenchTile(page, '废料回收').click();
  await top('waste-pools').getByRole('button', { name: POOL }).click();
  await top('waste-detail')
    .getByRole('button', { name: '蓝牙未连接 连接蓝牙' })
    .click();
  await top('scale-connection')
    .getByRole('button', { name: `${POOL} 已连接` })
    .waitFor();
  // Leaves the connection screen for the pool's detail, where weighOffline begins.
  await page.getByTestId('header-back').last().click();
  // Must come before the first weighing: the exact weights and amounts checked below depend on
  // readings without noise.
  await standIn('Ble', 'configure', { jitter: 0, driftChance: 0 });
}

test('two weighings kept offline; the first linked, priced, taxed and submitted; modified offline and sent again as the same receipt', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await connectScale(page);

  // two weighings of the pool kept on the phone; the ledger's back returns
  // to the pool list between them
  await weighOffline(1);
  await ledger().getByText('未提交', { exact: true }).waitFor();
  await page.getByTestId('header-back').last().click();
  await until(async () => (await page.title()) === '废料回收', 'the pools');
  await top('waste-pools').getByRole('button', { name: POOL }).click();
  await weighOffline(2);

  await page
    .getByText('未提交的回收单保存在手机本地，请尽快提交避免丢失')
    .waitFor();
  await ledger().getByText('张伟 提交的回收单').first().waitFor();
  // count() answers at once without retrying, so the waits above have to see the list drawn first.
  assert.equal(await ledger().getByText('未提交', { exact: true }).count(), 2);
  assert.equal(await page.title(), '回收记录');
  await app.screenshot('recycling-ledger-kept');

  // the first kept weighing, linked to the pool's waiting application
  await keptRow().first().click();
  const link = page.getByTestId('link-apply').last();
  await link.getByText('申请单号：SQ20261220007').waitFor();
  assert.equal(await page.title(), '关联申请单');
  await link.getByRole('radio', { name: '申请单号：SQ20261220007' }).click();
  await app.screenshot('link-apply');
  await page.getByText('填写回收单').last().click();

  await form().getByText('2.265').waitFor();
  assert.equal(await page.title(), '废料回收结果审批');
  await app.screenshot('recycling-audit-top');
  const price = form().getByLabel('回收单价（元/吨）');
  assert.equal(await price.inputValue(), '2345.0000');
  await price.fill('2345');
  // Tapping another field takes the focus from the price, which then shows four decimals again:
  // 2345 becomes 2345.0000.
  await form().getByLabel('备注').click();
  assert.equal(await price.inputValue(), '2345.0000');
  // 2.265 t at 2345 a tonne is 5311.425, shown rounded as 5311.43.
  await form().getByText('5311.43').waitFor();
  await chooseRate('13%');
  // The amount includes the tax: 5311.43 / 1.13 is 4700.38 before tax, which leaves 611.05.
  await form().getByText('611.05').waitFor();
  await app.screenshot('recycling-audit-form');

  // The wait is set up before the tap, since a quick response could otherwise pass before anyone
  // listens. It is awaited only after the tap.
  const created = page.waitForResponse(response =>
    response.url().includes('CreateScrapReceipt'),
  );
  await page.getByRole('button', { name: '提交结果审批' }).last().click();
  const code = (await (await created).json()).data;
  await page.getByText('提交结果审批成功').waitFor();
  await ledger()
    .getByRole('button', { name: `回收单号：${code}` })
    .waitFor();
  assert.equal(await ledger().getByText('未提交', { exact: true }).count(), 1);
  const [first] = creates();
  assert.equal(first.body.requestReceiptCode, 'SQ20261220007');
  // The strict comparison also checks the type: the price and the rate travel as numbers, not as
  // the 2345.0000 and 13% of the form.
  assert.equal(first.body.unitPrice, 2345);
  assert.equal(first.body.taxRate, 13);
  assert.equal(first.body.deductedWeight, 0.085);
  assert.equal(first.body.deductedAttachmentList.length, 1);
  // Two readings, with one picture each.
  assert.deepEqual(
    first.body.weightList.map(reading => reading.attachmentList.length),
    [1, 1],
  );

  // its detail, modified without a network
  await ledger()
    .getByRole('button', { name: `回收单号：${code}` })
    .click();
  const detail = page.getByTestId('recycle-detail').last();
  await detail.getByText('5311.43').waitFor();
  assert.equal(await page.title(), '回收单详情');
  await app.screenshot('recycle-detail');
  await page.getByRole('button', { name: '修改' }).last().click();
  await form().getByText('2.265').waitFor();
  await setOffline(true);
  await form().getByLabel('回收单价（元/吨）').fill('2400');
  await form().getByLabel('备注').fill('改价');
  await page.getByRole('button', { name: '提交结果审批' }).last().click();
  await page.getByText('没有网络，无法提交').waitFor();
  await app.screenshot('recycling-audit-offline');
  // Still the one request of the first submission: the offline attempt added none.
  assert.equal(creates().length, 1);

  // back online, it goes on from the ledger as the same modification
  await setOffline(false);
  await page.getByText('我知道了').click();
  // nth counts from zero, so this waits for a second unsent row: the untouched weighing and the
  // modification just kept.
  await ledger().getByText('未提交', { exact: true }).nth(1).waitFor();
  // The modification is the second row. The price and remark checked below would expose a wrong
  // pick.
  await keptRow().nth(1).click();
  await page.getByText('填写回收单').last().click();
  const again = form();
  // 2.265 t at the new price of 2400 gives 5436.00, so the kept price was used and not the
  // submitted one.
  await again.getByText('5436.00').waitFor();
  assert.equal(
    await again.getByLabel('回收单价（元/吨）').inputValue(),
    '2400.0000',
  );
  assert.equal(await again.getByLabel('备注').inputValue(), '改价');
  await page.getByRole('button', { name: '提交结果审批' }).last().click();
  await page.getByText('提交结果审批成功').waitFor();

  const [, second] = creates();
  // The code given at the first submission goes along, which makes this a change of that receipt
  // rather than a new one.
  assert.equal(second.body.receiptCode, code);
  assert.equal(second.body.unitPrice, 2400);
  const list = ledger();
  await list.getByRole('button', { name: `回收单号：${code}` }).waitFor();
  assert.equal(await list.getByText('关联申请单：SQ20261220007').count(), 1);
  // The other weighing is still waiting; sending the modification removed its own row alone.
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
  // Requests refused while offline don't count as problems, so the offline steps above leave this
  // check meaningful.
  app.assertNoProblems();
});

test('after a reload, a kept receipt is submitted from the ledger, reached past a pool list that failed to load', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await connectScale(page);
  await weighOffline(1);
  await page.getByTestId('header-back').last().click();
  await until(async () => (await page.title()) === '废料回收', 'the pools');
  await top('waste-pools').getByRole('button', { name: POOL }).click();
  await weighOffline(2);

  // a fresh start: only the pool list and the ledger before the submission,
  // and the pool list's request lost on the way
  await page.reload();
  await page.getByTestId('home-tab').waitFor();
  // Set before the tile is opened, so the first load already fails. The chosen reason is one that
  // setupApp leaves out of its problems; another would fail the last check.
  await page.route(
    `**${API}/ScrapPool/GetScrapPoolsWithDynamicInfoByUserProject`,
    route => route.abort('internetdisconnected'),
  );
  await workbenchTile(page, '废料回收').click();
  const pools = top('waste-pools');
  await pools.getByText('网络异常，请检查网络连接').waitFor();
  await pools.getByText('重试一下').waitFor();
  // A failed load must not pass for a project without pools.
  assert.equal(await pools.getByText('项目还没有可用废料池').count(), 0);
  await app.screenshot('waste-pools-failed');
  await pools.getByRole('button', { name: '回收记录' }).click();
  // Takes the same pattern as the route above, and lets the retry at the end reach the backend.
  await page.unroute(
    `**${API}/ScrapPool/GetScrapPoolsWithDynamicInfoByUserProject`,
  );

  await page.getByRole('tab', { name: '回收单' }).last().click();
  await keptRow().first().click();
  await page
    .getByTestId('link-apply')
    .last()
    .getByRole('radio', { name: '申请单号：SQ20261220007' })
    .click();
  await page.getByText('填写回收单').last().click();
  await form().getByText('2.265').waitFor();
  await form().getByLabel('回收单价（元/吨）').fill('2345');
  await chooseRate('13%');
  await form().getByText('图片').scrollIntoViewIfNeeded();
  await app.screenshot('recycling-audit-after-reload');
  await page.getByRole('button', { name: '提交结果审批' }).last().click();
  await page.getByText('提交结果审批成功').waitFor();
  // The pictures were taken before the reload, so they have to be found again from what the phone
  // kept.
  assert.equal(await page.getByText('文件不存在').count(), 0);
  const [sent] = creates();
  assert.equal(sent.body.deductedAttachmentList.length, 1);
  assert.deepEqual(
    sent.body.weightList.map(reading => reading.attachmentList.length),
    [1, 1],
  );
  await ledger().getByText('未提交', { exact: true }).waitFor();
  // Two were kept and one was sent.
  assert.equal(await ledger().getByText('未提交', { exact: true }).count(), 1);

  // back on the pool list, its retry loads the pools
  await page.getByTestId('header-back').last().click();
  await until(async () => (await page.title()) === '废料回收', 'the pools');
  await top('waste-pools').getByText('重试一下').click();
  await top('waste-pools').getByText('共4个废料池 总计5.379吨').waitFor();
  app.assertNoProblems();
});
