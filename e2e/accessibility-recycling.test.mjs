/*
 * Takes the scrap recycling screens through their accessibility checks, from the pools to a
 * weighing, its receipt and the ledgers, and then through the form that applies for a recycling.
 * Screens are reached by clicks as a user makes them, while `standIn` steers the scale and the
 * network where the walk depends on them. The weighing has to come first, because the ledger is
 * then expected to hold the receipt that was kept offline. Each test makes its own audit and ends
 * by asserting on it and on the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { screenAudit } from './support/audit.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';
import { weighingRoad } from './support/weighing.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();
const POOL = '1号钢筋废料池';
const road = weighingRoad(app);
/**
 * Both helpers come from the weighing road, so they work on the same app as `road.weighAll`.
 */
const { top, standIn } = road;

test('axe: the waste pools, a pool, its scale, a weighing kept offline, the ledgers and a receipt linked and filled', async () => {
  const audit = screenAudit(app);
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '废料回收').click();
  await top('waste-pools').getByRole('button', { name: POOL }).waitFor();
  await audit.check('waste pools');
  await top('waste-pools').getByRole('button', { name: POOL }).click();
  const detail = top('waste-detail');
  await detail.getByTestId('weight-trend-chart').waitFor();
  await audit.check('waste detail');
  // its own white back is named as every other screen's
  assert.equal(
    await page.getByTestId('header-back').last().getAttribute('aria-label'),
    '返回',
  );
  await detail.getByRole('button', { name: '蓝牙未连接 连接蓝牙' }).click();
  await top('scale-connection')
    .getByRole('button', { name: `${POOL} 已连接` })
    .waitFor();
  await audit.check('scale connection');
  await page.getByTestId('header-back').last().click();

  await standIn('Ble', 'configure', { jitter: 0, driftChance: 0 });
  await detail.getByText('点击称重回收', { exact: true }).click();
  await top('start-weigh').getByLabel('模拟电子秤控制').waitFor();
  await audit.check('start weigh');
  await road.weighAll();
  await audit.check('weigh result');
  // The network goes before the result is confirmed, which brings up the offline dialog; it
  // returns only once that is dismissed, so that the ledger can load.
  await standIn('Network', 'goOffline');
  await top('weigh-result')
    .getByRole('button', { name: '确认回收结果' })
    .click();
  await page.getByText('没有网络，无法提交').waitFor();
  await audit.check('kept offline dialog');
  await page.getByText('我知道了').click();
  await standIn('Network', 'goOnline');

  const ledger = top('recycle-ledger');
  // Two waits for two sources: the receipt not yet submitted and those submitted by 张伟. With only
  // one, the check could see a half-filled ledger.
  await ledger.getByText('未提交', { exact: true }).waitFor();
  await ledger.getByText('张伟 提交的回收单').first().waitFor();
  await audit.check('receipt ledger');
  await page.getByText('单据状态', { exact: true }).last().click();
  await page.getByTestId('filter-view-mask').last().waitFor();
  await audit.check('receipt ledger: a filter');
  await page.getByTestId('filter-view-mask').last().click();
  // While the mask is there it covers the page and would take the clicks meant for the ledger.
  await page.getByTestId('filter-view-mask').waitFor({ state: 'detached' });
  const search = page.getByRole('textbox', { name: '搜索' }).last();
  await search.fill('HS2026');
  await search.press('Enter');
  await ledger.getByText('张伟 提交的回收单').first().waitFor();
  await audit.check('receipt ledger: searched');
  await ledger
    .getByRole('button', { name: /关联申请单$/ })
    .first()
    .click();
  const link = top('link-apply');
  await link.getByText('申请单号：SQ20261220007').waitFor();
  await audit.check('link application');
  await link.getByRole('radio', { name: '申请单号：SQ20261220007' }).click();
  await audit.check('link application: chosen');
  await page.getByText('填写回收单').last().click();
  const form = top('recycling-audit');
  await form.getByText('2.265').waitFor();
  await audit.check('receipt form');
  await form.getByText('税率', { exact: false }).first().click();
  await page.getByText('选择税率').waitFor();
  await audit.check('tax rate sheet');
  await page.getByText('13%', { exact: true }).last().click();
  // One step leaves the receipt form and one the link screen, back to the ledger.
  await page.goBack();
  await page.goBack();

  const receipt = ledger.getByRole('button', { name: /回收单号：HS\d+/ });
  // Reads the number off the first row, so a name with `回收单号：HS123` gives `HS123`, the group
  // without its label. The detail must then show that same number, which proves that the row
  // clicked is the one opened.
  const code = /回收单号：(HS\d+)/.exec(
    (await receipt.first().textContent()) ?? '',
  )?.[1];
  await receipt.first().click();
  await top('recycle-detail').getByText(String(code)).first().waitFor();
  await audit.check('receipt detail');
  await page.goBack();
  await page.getByRole('tab', { name: '申请单' }).last().click();
  // Rows of screens that are hidden but still mounted match the name too, so only visible ones
  // count.
  const application = page
    .getByRole('button', { name: /申请单号：SQ/ })
    .filter({ visible: true })
    .first();
  await application.waitFor();
  await audit.check('application ledger');
  await application.click();
  await top('requisition-detail')
    .getByText('申请单号', { exact: false })
    .first()
    .waitFor();
  await audit.check('application detail');
  audit.assertClean();
  app.assertNoProblems();
});

test('axe: the application form, its pickers, the approver picker and the leave dialog', async () => {
  const audit = screenAudit(app);
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '废料回收').click();
  await page.getByRole('button', { name: '申请回收' }).click();
  const form = top('apply-for-recycling');
  await form.getByText('陈志强').waitFor();
  await audit.check('application form');
  // Each pass opens one row's picker, checks it under the row's name and picks the value, as in
  // `picker of 回收材料`.
  for (const [row, value] of [
    ['废料池名称', '2号综合废料池'],
    ['回收材料', '废旧钢管'],
    ['回收商', '浙江绿源物资回收有限公司'],
  ]) {
    await form.getByText(row).click();
    const choice = page
      .getByText(value, { exact: true })
      .filter({ visible: true })
      .last();
    await choice.waitFor();
    await audit.check(`picker of ${row}`);
    await choice.click();
    // The value must stand in the form before the next pass, or the next row would be clicked with
    // the picker still closing.
    await form.getByText(value, { exact: true }).waitFor();
  }
  await form.getByText('修改二级审批人').click();
  await page.getByText('组织成员', { exact: true }).last().click();
  const picker = page.getByTestId('member-select-page').last();
  await picker.getByRole('checkbox', { name: '秦晓峰' }).click();
  await audit.check('approver picker');
  await picker.getByText('确定', { exact: true }).click();
  await form.getByText('秦晓峰').waitFor();
  // Leaving after the fields are filled is what brings up the question about saving.
  await page.getByTestId('header-back').last().click();
  await page.getByText('是否保存当前已填写数据?').waitFor();
  await audit.check('leave dialog');
  audit.assertClean();
  app.assertNoProblems();
});
