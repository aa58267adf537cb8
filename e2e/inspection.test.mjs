import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';
import { until } from './support/until.mjs';

const app = setupApp();

const QUALITY_LIST = '/api/rebuild/check/qualityCheck/list';

const requestsTo = path =>
  app.backend.requests().filter(entry => entry.path === path);

/** @param {string} name a tile's name */
const tile = name =>
  app.page
    .getByTestId('workbench-app')
    .filter({ has: app.page.getByText(name, { exact: true }) });

test('inspection: the quality list filters by state', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await tile('质量检查').click();
  const list = page.getByTestId('inspection-list');
  await list.getByText('检查人: 张伟').first().waitFor();
  await app.screenshot('inspection-list');
  await page.getByRole('button', { name: '全部状态' }).click();
  await page.getByTestId('filter-line-status_modify').click();
  await until(
    () =>
      requestsTo(QUALITY_LIST).some(
        entry => entry.query.checkQueryStatus === 'ToBeRectify',
      ),
    'the filtered page',
  );
  await list.getByText('待整改').first().waitFor();
  const filtered = requestsTo(QUALITY_LIST).at(-1);
  assert.equal(filtered.headers.projectsysno, '2001');
  assert.equal(filtered.query.relationType, '1');
  await app.screenshot('inspection-list-rectify');
  await list.getByRole('button', { name: '待整改 1号楼' }).click();
  const detail = page.getByTestId('inspection-detail');
  await detail.getByText('基本信息').waitFor();
  await app.screenshot('inspection-detail');
  app.assertNoProblems();
});
