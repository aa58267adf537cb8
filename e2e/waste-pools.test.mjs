/*
 * Walks the waste recycling screens from the pool list to the receipts kept on the phone, and
 * checks them by the screens, the requests the backend recorded and the app's store. The order is
 * fixed: the scale is connected first, then made steady, and only then does weighAll lead from the
 * pool's page to the result. The network is cut just for the confirmation, so that the receipt
 * lands in the store, where keptReceipts counts it. A second weighing and a reload show that
 * receipts add up and last. The other test answers the pool request itself, with an empty list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';
import { until } from './support/until.mjs';
import { weighingRoad } from './support/weighing.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();
const SUMMARY = '/trovask/SRMobile/ScrapPool/GetScrapPoolDynamicSummary';
const POOL = '1号钢筋废料池';

const { top, standIn, setOffline, keptReceipts, weighAll } = weighingRoad(app);

test('waste pools: connect a scale, the 6-month trend, three weighings with photos, two receipts kept offline across a reload', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '废料回收').click();
  await top('waste-pools').getByText('共4个废料池 总计5.379吨').waitFor();
  assert.equal(await page.title(), '废料回收');
  await app.screenshot('waste-pools');

  await top('waste-pools').getByRole('button', { name: POOL }).click();
  const detail = top('waste-detail');
  await detail.getByTestId('weight-trend-chart').waitFor();
  assert.equal(await page.title(), POOL);
  // The chart is in the document before its line is fully drawn, which takes half a second; this
  // leaves 200 ms to spare.
  await page.waitForTimeout(700);
  await app.screenshot('waste-detail-unconnected');
  await detail.getByRole('button', { name: '蓝牙未连接 连接蓝牙' }).click();

  // the stand-in's site: this pool's scale connects by itself, the other
  // project pool's scale is listed, strays are not
  const connection = top('scale-connection');
  await connection.getByRole('button', { name: `${POOL} 已连接` }).waitFor();
  await connection
    .getByRole('button', { name: '2号综合废料池 未连接' })
    .waitFor();
  // count() does not wait, and a list still empty would pass as well, so it comes after both
  // expected scales have shown up.
  assert.equal(await connection.getByText('XK3190-A12').count(), 0);
  assert.equal(await page.title(), '蓝牙连接废料池');
  await app.screenshot('scale-connection');
  await connection.getByRole('button', { name: '模拟：关闭蓝牙' }).click();
  await connection.getByText('请先打开手机的蓝牙开关').waitFor();
  await app.screenshot('scale-bluetooth-off');
  await connection.getByRole('button', { name: '模拟：打开蓝牙' }).click();
  await connection.getByRole('button', { name: `${POOL} 已连接` }).waitFor();
  await page.getByTestId('header-back').last().click();

  await detail.getByText('点击称重回收', { exact: true }).waitFor();
  assert.equal(await detail.getByText('蓝牙未连接 连接蓝牙').count(), 0);
  await detail.getByRole('button', { name: '6个月' }).click();
  // The requests for the shorter range stay on record, so it is enough that one of them reaches
  // back far enough.
  await until(
    () =>
      app.backend
        .requests()
        .filter(entry => entry.path === SUMMARY)
        .some(entry => {
          // With a T between day and time the text has the standard form that Date must parse;
          // with a space the result is up to the engine.
          const from = new Date(entry.body.dateFrom.replace(' ', 'T'));
          // Six calendar months are at least 181 days, so 170 leaves room for the month lengths
          // and the time of day, while three months, 92 days at the most, do not pass.
          return Date.now() - from.getTime() > 170 * 86_400_000;
        }),
    'the six-month trend',
  );
  // the line is drawn in half a second
  await page.waitForTimeout(700);
  await app.screenshot('waste-detail-6-months');

  // the stand-in scale, steady, so that the readings are exact
  await standIn('Ble', 'configure', { jitter: 0, driftChance: 0 });
  await detail.getByText('点击称重回收', { exact: true }).click();
  await top('start-weigh').getByLabel('模拟电子秤控制').waitFor();
  assert.equal(await page.title(), '称重回收');
  await weighAll(async () => {
    // the camera slides away first
    await page.waitForTimeout(800);
    await app.screenshot('weigh-step-3');
  });
  await app.screenshot('weigh-result');

  await setOffline(true);
  await top('weigh-result')
    .getByRole('button', { name: '确认回收结果' })
    .click();
  await page.getByText('没有网络，无法提交').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('weigh-offline-kept');
  // the network is back by the time the user reads on
  await setOffline(false);
  await page.getByText('我知道了').click();
  // The store may be written a moment after the tap, hence the polling. keptReceipts leaves out
  // the members ending in _incomplete, so a weighing under way is not counted.
  await until(
    async () => (await keptReceipts()).length === 1,
    'one kept receipt',
  );

  // the receipts' ledger lists it; its back returns to the pool list, past
  // the finished weighing
  await top('recycle-ledger').getByText('未提交', { exact: true }).waitFor();
  await page.getByTestId('header-back').last().click();
  await until(
    async () => (await page.title()) === '废料回收',
    'the pool list again',
  );
  await top('waste-pools').getByRole('button', { name: POOL }).click();
  await until(async () => (await page.title()) === POOL, 'the pool again');

  await top('waste-detail').getByText('点击称重回收', { exact: true }).click();
  // This weighing relies on the connection and the steady scale set up before the first one;
  // neither is set up again.
  await weighAll();
  await setOffline(true);
  await top('weigh-result')
    .getByRole('button', { name: '确认回收结果' })
    .click();
  await page.getByText('没有网络，无法提交').waitFor();
  await setOffline(false);
  await page.getByText('我知道了').click();
  await until(
    async () => (await keptReceipts()).length === 2,
    'two kept receipts',
  );

  // A reload drops all that the app holds in memory. The init script runs again but writes only
  // the login entries, so receipts found afterwards come from the store itself.
  await page.reload();
  await page.getByTestId('home-tab').waitFor();
  const kept = await keptReceipts();
  assert.equal(kept.length, 2);
  assert.ok(kept.every(member => member.startsWith('FLC-2001-01_')));
  app.assertNoProblems();
});

test('waste pools: a project without pools shows the empty view and no buttons', async () => {
  // The route has to be in place before the app opens, or the first request for the pools could
  // reach the backend.
  await app.page.route('**/GetScrapPoolsWithDynamicInfoByUserProject', route =>
    route.fulfill({
      json: {
        success: true,
        message: '',
        data: { totalCount: 0, totalWeight: 0, scrapPools: [] },
      },
    }),
  );
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '废料回收').click();
  await top('waste-pools').getByText('项目还没有可用废料池').waitFor();
  await top('waste-pools').getByText('如果需要请联系管理员添加').waitFor();
  assert.equal(await top('waste-pools').getByText('申请回收').count(), 0);
  await app.screenshot('waste-pools-empty');
  app.assertNoProblems();
});
