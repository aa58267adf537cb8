import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';
import { until } from './support/until.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();

// the two addresses of the endpoint table written unlike the others: one
// outside "/rebuild", one without its leading slash
const DELETE = /^\/api\/check\/securityCheck\/delete\/(\d+)$/;
const NODE_LIST =
  /^\/api\/rebuild\/workflow\/operationRecord\/nodeList\/security_check\/(\d+)$/;

/** @param {RegExp} path */
const answered = path =>
  app.backend
    .requests()
    .filter(entry => path.test(entry.path) && entry.status === 200);

/** the page on top: the pages under it stay in the document */
const top = () => app.page.getByTestId('inspection-detail').last();

test('inspection paths: the workflow steps and the delete of a safety inspection reach the backend on their own paths', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '安全检查').click();
  // 张伟's own inspection: he may delete it
  await page.getByRole('button', { name: /待整改 .*检查区域: 1号楼/ }).click();
  await top().waitFor();

  // the status band on top of the detail opens the workflow steps
  await top().getByRole('button').first().click();
  await until(() => answered(NODE_LIST).length === 1, 'the workflow steps');
  const [steps] = answered(NODE_LIST);
  await page.getByText('发起检查').first().waitFor();
  assert.equal(await page.title(), '检查单进度');
  await app.screenshot('inspection-paths-progress');
  await page.getByTestId('header-back').last().click();

  await page.getByRole('button', { name: '删除巡检' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByText('删除成功').waitFor();
  const [deleted] = answered(DELETE);
  assert.equal(deleted.method, 'POST');
  assert.equal(DELETE.exec(deleted.path)[1], NODE_LIST.exec(steps.path)[1]);
  await page.getByRole('button', { name: /待整改 .*检查区域: 1号楼/ }).waitFor({
    state: 'detached',
  });
  app.assertNoProblems();
});
