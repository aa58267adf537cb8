/*
 * Walks through choosing a project in a logged-in session: searching, filtering by status and
 * tapping a row, then checking what the home tab and the store hold. The search and the filter are
 * checked both on screen and in the request bodies the backend logged for the list call. Those
 * bodies pile up over the test, so the checks pick them by position: the first, those after the
 * first, and the last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore, storedItem } from './support/session.mjs';
import { until } from './support/until.mjs';

const app = setupApp();

const LIST = '/api/rebuild/userProject/getMyProjectList';

/** @param {string} key */
const stored = async key =>
  JSON.parse((await storedItem(app.page, key)) || 'null');

const listBodies = () =>
  app.backend
    .requests()
    .filter(r => r.path === LIST)
    .map(r => /** @type {Record<string, unknown>} */ (r.body));

test('project chooser: search, filter by status and choose; the home tab follows', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  const pill = page.getByTestId('project-selection');
  await pill.getByText('滨江一号地块住宅项目').waitFor();
  await pill.click();

  // 张伟 may see all projects: that tab comes first, with its filters
  await page.getByRole('tab', { name: '所有项目' }).waitFor();
  await page.getByRole('tab', { name: '我的项目' }).waitFor();
  // each tab draws its label once, so a screen reader reads it once
  for (const title of ['所有项目', '我的项目']) {
    const tab = page.getByRole('tab', { name: title });
    assert.equal(await tab.getByText(title, { exact: true }).count(), 1);
  }
  const list = page.getByTestId('all-projects-list');
  await list.getByText('滨江一号地块住宅项目').waitFor();
  assert.deepEqual(listBodies()[0], {
    searchKeyword: '',
    relationship: 2,
    projectStatusList: [],
    pageNum: 1,
    pageSize: 20,
  });
  await app.screenshot('project-chooser');

  await page.getByPlaceholder('请输入项目名字').fill('中心');
  await list.getByText('合肥滨湖文化中心').waitFor();
  // The match may already stand in the unfiltered list, so the search counts as done only once a
  // project that does not match is gone.
  await until(
    () =>
      list
        .getByText('滨江一号地块住宅项目')
        .count()
        .then(n => n === 0),
    'the search',
  );
  // typed at once: one request, with the whole text
  assert.deepEqual(
    listBodies()
      .slice(1)
      .map(body => body.searchKeyword),
    ['中心'],
  );

  await page.getByText('所有', { exact: true }).click();
  await page.getByTestId('filter-line-status_wroking').waitFor();
  await app.screenshot('project-chooser-menu');
  await page.getByTestId('filter-line-status_wroking').click();
  await until(
    () =>
      list
        .getByText('合肥滨湖文化中心')
        .count()
        .then(n => n === 0),
    'the status filter',
  );
  await list.getByText('西溪湿地配套服务中心').waitFor();
  // The filter adds to the search instead of replacing it: 中心 is still sent, and the list starts
  // at page 1.
  assert.deepEqual(listBodies().at(-1), {
    searchKeyword: '中心',
    relationship: 2,
    projectStatusList: [1],
    pageNum: 1,
    pageSize: 20,
  });
  // the menu has closed and its title shows the choice
  await page
    .locator('[aria-expanded="false"]')
    .filter({ hasText: '在建' })
    .waitFor();
  await app.screenshot('project-chooser-filtered');

  await list.getByText('西溪湿地配套服务中心').click();
  await pill.getByText('西溪湿地配套服务中心').waitFor();
  assert.equal((await stored('current-project'))?.sysNo, 2002);
  // The rights may reach the store later than the project, so they are polled; a missing key is
  // read as null and simply compares unequal.
  await until(
    async () =>
      JSON.stringify(await stored('current-project-auth')) ===
      JSON.stringify(['quality_check_Edit']),
    'the rights of the chosen project',
  );
  // Ties the stored rights to a request for 2002, the project just chosen.
  assert.ok(
    app.backend
      .requests()
      .some(r => r.path === '/api/rebuild/auth/projectFunctions/2002'),
  );
  app.assertNoProblems();
});
