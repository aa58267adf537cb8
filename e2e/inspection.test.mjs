/*
 * Drives the quality inspection list in the browser and checks it against the requests the local
 * backend recorded. Both tests open the list through the same helper, work its filter lines, then
 * wait on the request log and on text in the list. The first follows a chosen state into the
 * query; the second follows paging when a first page is asked for again while page 2 is pending.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { openInspectionList } from './support/inspectionList.mjs';
import { until } from './support/until.mjs';

const app = setupApp();

const QUALITY_LIST = '/api/rebuild/check/qualityCheck/list';

/**
 * Reads the log afresh on each call, so a predicate given to `until` sees requests that came in
 * since its last try.
 */
const requestsTo = path =>
  app.backend.requests().filter(entry => entry.path === path);

test('inspection: the quality list filters by state', async () => {
  const { page, list } = await openInspectionList(app, '质量检查');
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
  await list.getByRole('button', { name: /待整改 .*检查区域: 1号楼/ }).click();
  const detail = page.getByTestId('inspection-detail');
  await detail.getByText('基本信息').waitFor();
  await app.screenshot('inspection-detail');
  app.assertNoProblems();
});

test('inspection: a new first page while the list sits at its end asks for page 2 once, and drops the answer asked for before', async () => {
  const { page, list } = await openInspectionList(app, '质量检查');
  /** @param {string} shown what the filter's header reads */
  const chooseAll = async shown => {
    await page.getByRole('button', { name: shown }).click();
    await page.getByTestId('filter-line-belong_all').click();
  };
  await chooseAll('我发起的');
  // The filter in the test above sends relationType '1'; choosing all leaves the parameter out, so
  // its absence picks out the requests made under this filter.
  const allPages = () =>
    requestsTo(QUALITY_LIST)
      .filter(entry => entry.query.relationType === undefined)
      .map(entry => entry.query.pageNum);
  await until(() => allPages().length === 1, 'the first page of all');
  await list.getByText('检查人: 刘志强').first().waitFor();

  // the next page is held while the same filter is chosen again, so the
  // new first page comes while the list sits at its end
  /** @type {import('playwright-core').Route[]} */
  const held = [];
  await page.route(/qualityCheck\/list\?.*pageNum=2/, route => {
    if (held.length === 0) {
      // Neither continued nor answered, this request stays pending and does not reach the backend,
      // so allPages() leaves it out until it is released below.
      held.push(route);
    } else {
      route.continue();
    }
  });
  await list.evaluate(element => {
    element.scrollTop = element.scrollHeight;
  });
  await until(() => held.length === 1, 'page 2 asked for');
  await chooseAll('全部巡检');
  // Two first pages and the page 2 let through make three; this waits for the count alone, and the
  // assertion after it checks the order.
  await until(() => allPages().length === 3, 'page 2 after the new first page');
  assert.deepEqual(allPages(), ['1', '1', '2']);
  await list.getByText('已加载全部数据').waitFor();
  // the page asked for before the new first page lands late: nothing more
  // is asked for
  await held[0].continue();
  await until(() => allPages().length === 4, 'the held page answered');
  assert.deepEqual(allPages(), ['1', '1', '2', '2']);
  await page.unroute(/qualityCheck\/list/);
  app.assertNoProblems();
});
