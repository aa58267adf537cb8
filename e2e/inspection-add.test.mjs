/* global window -- the callbacks of evaluate and waitForFunction run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { openInspectionList } from './support/inspectionList.mjs';
import {
  KNOWN_TOKEN,
  LOGGED_IN,
  STORE,
  openWithStore,
} from './support/session.mjs';
import { until } from './support/until.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();

const QUALITY_SUBMIT = '/api/rebuild/check/qualityCheck/submit';
const DRAFTS = 'INSPECTION_DRAFT_2001_Quality_list';

/** taps through a picker's levels; every pushed page stays in the document */
async function pickPath(labels) {
  for (const label of labels) {
    await app.page.getByText(label, { exact: true }).last().click();
  }
}

async function loginToken(loginName) {
  const response = await fetch(`${app.url}/api/rebuild/auth/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ loginName, password: '123456' }),
  });
  return (await response.json()).data.token;
}

test('new inspection: through the pickers, kept as a draft over a reload, submitted, then in the rectifier’s to-do list', async () => {
  const { page, list } = await openInspectionList(app, '质量检查');
  await page.getByRole('button', { name: '新增巡检' }).click();
  const form = page.getByTestId('inspection-add');
  await form.getByText('新增质量巡检').waitFor();
  assert.equal(await page.title(), '新增质量巡检');
  await app.screenshot('inspection-add-empty');

  // nothing filled: the first missing item is marked on its row
  await form.getByRole('button', { name: '提交' }).click();
  await form.getByText('请选择分部分项').waitFor();
  await app.screenshot('inspection-add-unpass');

  await form.getByRole('button', { name: '分部分项' }).click();
  await page.getByText('地基与基础', { exact: true }).last().waitFor();
  await app.screenshot('inspection-add-check-item');
  await pickPath(['主体结构', '混凝土结构', '钢筋']);
  await form.getByText('钢筋', { exact: true }).waitFor();
  await form.getByRole('button', { name: '检查区域' }).click();
  await pickPath(['1号楼', '3层东侧']);
  await form.getByText('3层东侧', { exact: true }).waitFor();
  await form.getByRole('textbox', { name: '具体部位' }).fill('东侧柱');
  await form.getByRole('button', { name: '责任单位' }).click();
  await pickPath(['专业分包单位', '浙江宏达建设劳务有限公司']);
  await form.getByText('浙江宏达建设劳务有限公司', { exact: true }).waitFor();

  await form.getByRole('radio', { name: /不合格\s*需整改/ }).click();
  await form.getByRole('radio', { name: '较大' }).click();
  await form.getByPlaceholder('请输入存在的问题').fill('柱钢筋保护层不足');
  await form.getByPlaceholder('请输入整改要求').fill('三日内整改到位');
  // the deadline: today, the earliest the picker offers
  await form.getByRole('button', { name: '整改期限' }).click();
  await page.getByRole('button', { name: '确认' }).last().waitFor();
  await page.waitForTimeout(400); // the picker slides up
  await app.screenshot('inspection-add-deadline');
  await page.getByRole('button', { name: '确认' }).last().click();
  const now = new Date();
  const today = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  await form.getByText(today, { exact: true }).waitFor();

  // two photos from the album
  await form.getByTestId('image-list-add').click();
  await page.getByText('从相册选择').click();
  const checks = page.getByRole('checkbox').filter({ hasNotText: '原图' });
  await checks.first().waitFor();
  await checks.nth(0).click();
  await checks.nth(1).click();
  await page.getByText('完成(2/6)').click();
  await page.getByText('完成(2/6)').waitFor({ state: 'detached' });
  await until(
    async () =>
      (await form.locator('[data-testid^="image-list-item-"]').count()) === 2,
    'two photos in the form',
  );

  // a view point taken on the model page
  await form.getByRole('button', { name: '模型视点' }).click();
  await page
    .getByTestId('bim-model-list')
    .last()
    .getByText('1#楼结构模型.rvt')
    .click();
  const model = page.locator('iframe').last().contentFrame();
  // the model's first component, whatever is drawn over it
  await model.locator('[data-id]').first().dispatchEvent('click');
  await page.getByRole('button', { name: '确定' }).last().click();
  await form.getByText('1#楼结构模型.rvt').waitFor();

  // the rectifier through the member picker
  await form.getByRole('button', { name: '整改人' }).click();
  await page.getByText('参建单位', { exact: true }).last().click();
  await page
    .getByRole('button', { name: '华东建筑劳务分包有限公司' })
    .last()
    .click();
  await page.getByRole('button', { name: '王强' }).last().click();
  await form.getByText('王强', { exact: true }).waitFor();
  await form.getByText('张伟', { exact: true }).waitFor(); // the rechecker
  await app.screenshot('inspection-add-filled');

  await form.getByRole('button', { name: '保存草稿' }).click();
  await page.getByText('保存草稿成功').waitFor();
  await list
    .getByRole('button', { name: /^待提交 .*检查区域: 3层东侧$/ })
    .waitFor();
  const [saved] = JSON.parse(
    await page.evaluate(
      key => window.localStorage.getItem(key),
      STORE + DRAFTS,
    ),
  );
  assert.equal(saved.images.length, 2);
  // kept in the app's documents folder, stored relative to it
  assert.ok(
    saved.images.every(image => image.path.startsWith('inspection-drafts/')),
    JSON.stringify(saved.images),
  );

  // a reload loses the page's own files; the draft's copies stay
  await page.reload();
  await workbenchTile(page, '质量检查').click();
  await list.getByText('检查人: 张伟').first().waitFor();
  await page.getByRole('button', { name: '全部状态' }).click();
  await page.getByTestId('filter-line-status_draft').click();
  await list
    .getByRole('button', { name: /^待提交/ })
    .first()
    .click();
  await form.getByText('删除', { exact: true }).waitFor();
  await form.getByText('柱钢筋保护层不足').waitFor();
  await until(
    async () =>
      (await form.locator('[data-testid^="image-list-item-"]').count()) === 2,
    'the draft’s two photos',
  );
  const shown = await form
    .getByTestId('image-list-item')
    .locator('img')
    .evaluateAll(images => images.map(image => image.naturalWidth));
  assert.ok(
    shown.every(width => width > 0),
    `photos not drawn: ${shown}`,
  );
  await app.screenshot('inspection-add-draft');

  await form.getByRole('button', { name: '提交' }).click();
  await page.getByText('新增巡检成功').waitFor();
  const [submitted] = app.backend
    .requests()
    .filter(entry => entry.path === QUALITY_SUBMIT);
  assert.equal(submitted.headers.projectsysno, '2001');
  const body =
    typeof submitted.body === 'string'
      ? JSON.parse(submitted.body)
      : submitted.body;
  assert.equal(body.bimCheckViewPointVo.bimFileName, '1#楼结构模型.rvt');
  assert.equal(body.processRecordList[0].resourceRecordList.length, 2);
  assert.equal(body.rectifyEndDate, today);
  // the new row heads the list, and the draft is gone
  await page.getByRole('button', { name: '待提交' }).click();
  await page.getByTestId('filter-line-status_all').click();
  const first = list.getByRole('button').first();
  await until(
    async () =>
      /^待整改 .*检查区域: 3层东侧$/.test(
        (await first.getAttribute('aria-label')) ?? '',
      ),
    'the new row on top',
  );
  assert.equal(await list.getByRole('button', { name: /^待提交/ }).count(), 0);
  await app.screenshot('inspection-add-submitted');

  // the rectifier finds it among his to-dos
  const token = await loginToken('wangqiang');
  await openWithStore(app, { ...LOGGED_IN, 'kestrumx-token': token });
  await page
    .getByTestId('home-tab')
    .getByText('质量检查整改：3层东侧')
    .waitFor();
  await page.getByText(/^全部待办/).click();
  await page
    .getByTestId('pending-list')
    .getByText('质量检查整改：3层东侧')
    .first()
    .waitFor();
  await app.screenshot('inspection-add-rectifier-todo');
  app.assertNoProblems();
});

test('new safety inspection: the hidden-danger category from its sheet, the problem from its dictionary', async () => {
  const { page } = await openInspectionList(app, '安全检查');
  await page.getByRole('button', { name: '新增巡检' }).click();
  const form = page.getByTestId('inspection-add');
  await form.getByText('新增安全巡检').waitFor();
  assert.equal(await form.getByRole('button', { name: '分部分项' }).count(), 0);
  await form.getByRole('radio', { name: /不合格\s*不整改/ }).click();
  await form.getByRole('button', { name: '安全隐患' }).click();
  await page.getByRole('button', { name: '临时用电' }).waitFor();
  await page.waitForTimeout(400); // the sheet slides up
  await app.screenshot('inspection-add-danger-sheet');
  await page.getByRole('button', { name: '脚手架' }).click();
  await form.getByText('脚手架', { exact: true }).waitFor();
  await form.getByRole('button', { name: '问题字典' }).click();
  await page.getByRole('button', { name: '架体搭设' }).click();
  await page.getByText('连墙件设置数量不足或连接不牢固').waitFor();
  await page.waitForTimeout(400); // the sheet slides out over the pushed page
  await app.screenshot('inspection-add-dictionary');
  await page.getByText('连墙件设置数量不足或连接不牢固').click();
  await form.getByRole('textbox', { name: '问题描述' }).waitFor();
  assert.equal(
    await form.getByPlaceholder('请输入存在的问题').inputValue(),
    '连墙件设置数量不足或连接不牢固',
  );
  await app.screenshot('inspection-add-safety');
  app.assertNoProblems();
});

/** the quality inspections of project 2001 that 张伟 sees */
async function qualityCount() {
  const answer = await fetch(
    `${app.url}/api/rebuild/check/qualityCheck/list?projectSysNo=2001&pageNum=1&pageSize=1`,
    { headers: { 'x-auth-token': KNOWN_TOKEN, projectsysno: '2001' } },
  );
  return (await answer.json()).data.total;
}

test('an inspection whose answer is lost after the server made it is made once when sent again', async () => {
  const before = await qualityCount();
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '质量检查').click();
  await page.getByRole('button', { name: '新增巡检' }).click();
  const form = page.getByTestId('inspection-add');
  await form.getByRole('button', { name: '分部分项' }).click();
  await pickPath(['主体结构', '混凝土结构', '钢筋']);
  await form.getByText('钢筋', { exact: true }).waitFor();
  await form.getByRole('button', { name: '检查区域' }).click();
  await pickPath(['1号楼', '3层东侧']);
  await form.getByText('3层东侧', { exact: true }).waitFor();
  await form.getByRole('button', { name: '责任单位' }).click();
  await pickPath(['专业分包单位', '浙江宏达建设劳务有限公司']);
  await form.getByText('浙江宏达建设劳务有限公司', { exact: true }).waitFor();
  await form.getByRole('radio', { name: '良好' }).click();
  await form.getByPlaceholder('请输入检查记录').fill('钢筋绑扎牢固');

  // the server makes the inspection, its answer never reaches the phone
  let lost = false;
  await page.route(
    url => url.pathname === QUALITY_SUBMIT,
    async route => {
      await route.fetch();
      lost = true;
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await form.getByRole('button', { name: '提交' }).click();
  await until(async () => lost, 'the lost answer');
  // the form stays; tapped again once its loading has ended
  await form.getByRole('button', { name: '提交' }).click();
  await page.getByText('新增巡检成功').waitFor();

  const keys = app.backend
    .requests()
    .filter(entry => entry.path === QUALITY_SUBMIT)
    .map(entry => entry.headers['idempotency-key']);
  assert.equal(keys.length, 2);
  assert.match(keys[0], /^[0-9a-f-]{36}$/);
  assert.equal(keys[1], keys[0]);
  assert.equal(await qualityCount(), before + 1);
  // the one cut answer is the page's only failure
  assert.deepEqual(app.problems(), [
    `net::ERR_CONNECTION_RESET POST ${app.url}${QUALITY_SUBMIT}`,
  ]);
});
