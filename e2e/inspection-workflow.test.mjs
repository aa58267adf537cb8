import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';
import { until } from './support/until.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();

const QUALITY_LIST = '/api/rebuild/check/qualityCheck/list';

async function loginToken(loginName) {
  const response = await fetch(`${app.url}/api/rebuild/auth/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ loginName, password: '123456' }),
  });
  return (await response.json()).data.token;
}

/** the count of the home tab's to-do card, "全部待办(N)", once it is loaded */
async function homeTodoCount(page) {
  const more = page.getByTestId('home-tab').getByText(/^全部待办\(\d+\)/);
  await more.waitFor();
  return Number(/\((\d+)\)/.exec(await more.innerText())[1]);
}

/** two pictures from the album into the form on top */
async function addTwoPhotos(page, form) {
  await form.getByTestId('image-list-add').click();
  await page.getByText('从相册选择').click();
  const checks = page.getByRole('checkbox').filter({ hasNotText: '原图' });
  await checks.first().waitFor();
  await checks.nth(0).click();
  await checks.nth(1).click();
  await page.getByText(/^完成\(2\//).click();
  await until(
    async () =>
      (await form.locator('[data-testid^="image-list-item-"]').count()) === 2,
    'two photos in the form',
  );
  await page.waitForTimeout(400); // the album slides away
}

test('inspection workflow: transfer, the rectifier’s reply with photos from his to-do list, the recheck and the steps', async () => {
  let page = await openWithStore(app, LOGGED_IN);
  const before = await homeTodoCount(page);
  await workbenchTile(page, '质量检查').click();
  const list = page.getByTestId('inspection-list');
  await list.getByText('检查人: 张伟').first().waitFor();
  await page.getByRole('button', { name: '全部状态' }).click();
  await page.getByTestId('filter-line-status_modify').click();
  await until(
    () =>
      app.backend
        .requests()
        .some(
          entry =>
            entry.path === QUALITY_LIST &&
            entry.query.checkQueryStatus === 'ToBeRectify',
        ),
    'the filtered page',
  );

  // 张伟's own rectification: he hands it to 王强
  await list.getByRole('button', { name: /待整改 .*检查区域: 1号楼/ }).click();
  const detail = page.getByTestId('inspection-detail').last();
  await page.getByRole('button', { name: '转交整改' }).last().click();
  await page.getByText('参建单位', { exact: true }).last().click();
  await page
    .getByRole('button', { name: '华东建筑劳务分包有限公司' })
    .last()
    .click();
  await page.getByRole('button', { name: '王强' }).last().click();
  await page.getByText('转交成功').waitFor();
  await list.getByText('检查人: 张伟').first().waitFor();

  // 王强 finds it among his to-dos and answers it with two photos
  page = await openWithStore(app, {
    ...LOGGED_IN,
    'kestrumx-token': await loginToken('wangqiang'),
  });
  await page
    .getByTestId('home-tab')
    .getByText(/^全部待办/)
    .click();
  const todos = page.getByTestId('pending-list');
  const todo = todos.getByText('质量检查整改：1号楼').first();
  await todo.click();
  const rectify = page.getByTestId('inspection-rectify');
  await rectify
    .getByPlaceholder('请输入整改回复内容')
    .fill('已加厚保护层并复测合格');
  await addTwoPhotos(page, rectify);
  await app.screenshot('inspection-workflow-rectify');
  await page.getByText('确认', { exact: true }).last().click();
  // back in the to-do list, which reloads without the answered one
  await until(
    async () => (await todos.getByText('质量检查整改：1号楼').count()) === 0,
    'the answered to-do gone',
  );

  // 张伟 rechecks it from his list: passed
  page = await openWithStore(app, LOGGED_IN);
  const withRecheck = await homeTodoCount(page);
  assert.equal(withRecheck, before + 1, 'the recheck is his to do');
  await workbenchTile(page, '质量检查').click();
  await list
    .getByRole('button', { name: /待复查 .*检查区域: 1号楼/ })
    .first()
    .click();
  await detail.getByText('整改回复(第1次)').waitFor();
  await detail.getByText('已加厚保护层并复测合格').waitFor();
  await page.getByRole('button', { name: '复查回复' }).last().click();
  const recheck = page.getByTestId('inspection-recheck');
  await recheck.getByRole('radio', { name: '通过', exact: true }).click();
  await app.screenshot('inspection-workflow-recheck');
  await page.getByText('确认', { exact: true }).last().click();
  await list.getByText('检查人: 张伟').first().waitFor();

  // the home tab heard it: one to-do less
  await page.getByTestId('header-back').last().click();
  await until(
    async () => (await homeTodoCount(page)) === withRecheck - 1,
    'the home tab’s count down by one',
  );

  // the steps it went through
  await workbenchTile(page, '质量检查').click();
  await page.getByRole('button', { name: '全部状态' }).click();
  await page.getByTestId('filter-line-status_done').click();
  await list
    .getByRole('button', { name: /通 过 .*检查区域: 1号楼/ })
    .first()
    .click();
  await detail.getByRole('button').first().click();
  const steps = page.getByTestId('inspection-progress');
  await steps.getByText('转交整改给王强').waitFor();
  await steps.getByText('整改回复').waitFor();
  await steps.getByText('复查通过').waitFor();
  await app.screenshot('inspection-workflow-progress');
  app.assertNoProblems();
});
