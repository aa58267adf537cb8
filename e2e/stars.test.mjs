/*
 * Walks through the award stars: the day list, the monthly rankings, a worker's record and the
 * form for a new star, then checks what the backend was asked and what the list shows afterwards.
 * The first test follows one long path in which every step starts from the screen the last one
 * left. The second looks at the position of a ranking opened while the pages are still moving.
 * Fixed pauses let slides finish before a screenshot or a measurement, since an element can count
 * as visible while it is still on its way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';
import { until } from './support/until.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();

const STAR = '/api/rebuild/check/securitystar';
const CREATE = `${STAR}/create`;

/**
 * Compares the whole path, so the queries of the lists and the creation of a star, which share the
 * prefix STAR, stay apart.
 */
const requestsTo = path =>
  app.backend.requests().filter(entry => entry.path === path);

/** the album's first pictures, as the stand-in album offers them */
async function pickPhotos(count) {
  // Read at the time of the call, because app.page is a new page for each test and throws outside
  // one.
  const { page } = app;
  await page.getByTestId('image-list-add').click();
  await page.getByText('从相册选择').click();
  // The 原图 checkbox is left out; otherwise nth could tick it instead of a picture.
  const checks = page.getByRole('checkbox').filter({ hasNotText: '原图' });
  await checks.first().waitFor();
  for (let at = 0; at < count; at += 1) {
    await checks.nth(at).click();
  }
  // The button carries the number of ticked pictures, so for two it has to begin its count with
  // 完成(2/ and a missed tick stops the flow here.
  const done = page.getByText(new RegExp(`完成\\(${count}/`));
  await done.click();
  await done.waitFor({ state: 'detached' });
  await page.waitForTimeout(400); // the album slides away
}

test('award stars: the day and month rankings, then a new star at the top of today', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '行为安全之星').click();
  const day = page.getByTestId('star-day-list');
  await day.getByText(/^No\./).first().waitFor();
  assert.equal(await page.title(), '行为安全之星');
  // The latest query is the one looked at; header values are strings, hence '2001'.
  const firstDay = requestsTo(`${STAR}/query`).at(-1);
  assert.equal(firstDay.headers.projectsysno, '2001');
  await app.screenshot('stars-day');

  // the month: workers, then teams and units
  await page.getByRole('tab', { name: '月榜' }).click();
  const workers = page.getByTestId('star-worker-ranking');
  await workers.getByTestId('rank-badge').first().waitFor();
  await page.waitForTimeout(400); // the tab slides in
  await app.screenshot('stars-month-workers');
  await page.getByRole('tab', { name: '优秀班组榜' }).click();
  await page
    .getByTestId('star-team-ranking')
    .getByTestId('rank-badge')
    .first()
    .waitFor();
  await page.waitForTimeout(400); // the tab slides in
  await app.screenshot('stars-month-teams');
  await page.getByRole('tab', { name: '优秀单位榜' }).click();
  await page
    .getByTestId('star-unit-ranking')
    .getByText('浙江宏达建设劳务有限公司')
    .first()
    .waitFor();
  await page.waitForTimeout(400); // the tab slides in
  await app.screenshot('stars-month-units');
  // One request per ranking, in the order the tabs were opened: workers 1, teams 2, units 3. A
  // repeated or early load would break the exact list. It is read before the worker tab is opened
  // again.
  const kinds = requestsTo(`${STAR}/monthQuery`).map(
    entry => entry.body.rankingListTypeEnum,
  );
  assert.deepEqual(kinds, [1, 2, 3]);

  // a worker's month from the worker list
  await page.getByRole('tab', { name: '工人榜' }).click();
  await page
    .getByRole('button', { name: /^选择月份/ })
    .first()
    .click();
  await page.getByText('完成').first().waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('stars-month-picker');
  // Cancelling leaves the month as it was, so the worker opened next comes from the ranking
  // already loaded.
  await page.getByText('取消').first().click();
  await page.waitForTimeout(400);
  // The lookahead passes over buttons whose name starts with 选择, such as the month picker, and so
  // lands on the first worker.
  await workers
    .getByRole('button', { name: /^(?!选择)/ })
    .first()
    .click();
  await page.getByText('获奖记录').waitFor();
  await app.screenshot('stars-worker-month');
  await page.goBack();

  // a new star
  await page.getByRole('tab', { name: '日榜' }).click();
  // Matched by its beginning alone, so the test doesn't depend on the date that may follow.
  await page.getByRole('button', { name: /^选择日期/ }).click();
  await page.getByTestId('day-calendar').waitFor();
  await page.waitForTimeout(400); // the panel slides up
  await app.screenshot('stars-day-calendar');
  await page.getByRole('button', { name: '关闭' }).click();
  await page.getByTestId('day-calendar').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '添加行为安全之星' }).click();
  await page.getByText('表彰卡面额').waitFor();
  await app.screenshot('stars-add-empty');

  // a worker of the roster, as the site office knows them
  const answer = await fetch(
    `${app.url}/api/rebuild/laborManagement/projectWorker/search`,
    {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-auth-token': 'local-token-zhang',
      },
      body: JSON.stringify({ pageNum: 1, pageSize: 1, projectSysNo: 2001 }),
    },
  );
  const found = await answer.json();
  const worker = found.data.list[0];

  // the roster, to look at; the worker is found by id card below
  await page.getByRole('button', { name: '花名册' }).click();
  await page.getByTestId('roster-list').getByRole('button').first().waitFor();
  await app.screenshot('stars-roster');
  await page.goBack();
  await page.getByText('表彰卡面额').waitFor();

  await page.getByText('身份证号').click();
  await page.getByLabel('身份证号').fill(worker.idCardNumber.slice(0, 6));
  const results = page.getByTestId('id-search-results');
  await results.getByRole('button').first().waitFor();
  // The first six characters already brought up results, so waiting for just any button would pass
  // on the old ones; the wait below is for the worker's name.
  await page.getByLabel('身份证号').fill(worker.idCardNumber.slice(0, 10));
  await results.getByRole('button', { name: worker.name }).waitFor();
  await app.screenshot('stars-id-search');
  await results.getByRole('button', { name: worker.name }).click();
  await page.getByTestId('picked-worker').waitFor();
  await app.screenshot('stars-add-worker');

  await page.getByText('施工区域').click();
  // The areas form a tree opened level by level: 1号楼, then 主体结构, then 6-10层. A lower level can be
  // tapped once the one above is unfolded.
  await page.getByRole('button', { name: '展开1号楼' }).waitFor();
  await app.screenshot('stars-area-top');
  await page.getByRole('button', { name: '展开1号楼' }).click();
  await page.getByRole('button', { name: '展开主体结构' }).click();
  await page.getByText('6-10层').waitFor();
  await app.screenshot('stars-area');
  await page.getByText('6-10层').click();
  await page.getByText('1号楼 > 主体结构 > 6-10层').waitFor();

  // Depends on the roster entry found above: a number is typed only when the worker has none.
  if (!worker.phoneNumber) {
    await page.getByLabel('手机号').fill('13912345678');
  }
  await page.getByLabel('表彰卡编号').fill('AQ20270101');
  await page.getByRole('radio', { name: '200元' }).click();
  await page.getByRole('button', { name: '常用理由' }).click();
  await page.getByText('及时制止他人违章作业').click();
  await pickPhotos(2);
  await app.screenshot('stars-add-filled');
  await page.getByRole('button', { name: '提交' }).click();
  // The request has to be in the log before it is read below; otherwise sent could be undefined.
  await until(() => requestsTo(CREATE).length === 1, 'the new star');
  const [sent] = requestsTo(CREATE);
  assert.equal(sent.body.idCardNumber, worker.idCardNumber);
  // The choice labelled 200元 is sent as the plain number 200.
  assert.equal(sent.body.bonus, 200);
  assert.equal(sent.body.resourceList.length, 2);

  // back on the day list, the new star comes first
  const top = day.getByRole('button').first();
  await top.getByText('No.AQ20270101').waitFor();
  await app.screenshot('stars-day-after');
  await top.click();
  await page
    .getByTestId('star-record')
    .getByText('及时制止他人违章作业')
    .waitFor();
  // Two pictures were picked and two sent, so the record must offer a second one.
  await page.getByRole('button', { name: '照片2' }).waitFor();
  await app.screenshot('stars-record');
  app.assertNoProblems();
});

test('award stars: a ranking tapped while the month still slides in shows its page in place', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '行为安全之星').click();
  await page.getByTestId('star-day-list').getByText(/^No\./).first().waitFor();
  await page.getByRole('tab', { name: '月榜' }).click();
  // No wait before this tap on purpose of the case: it comes while the month page is still sliding
  // in.
  await page.getByRole('tab', { name: '优秀单位榜' }).click();
  const badge = page
    .getByTestId('star-unit-ranking')
    .getByTestId('rank-badge')
    .first();
  await badge.waitFor();
  await page.waitForTimeout(600); // both pagers come to rest
  // waitFor is content with an element outside the viewport, so the position has to be measured.
  // The box is null when the element isn't visible.
  const box = await badge.boundingBox();
  // Less than one pixel off is accepted: 15.5 passes, 16 doesn't. A pager resting one 390-pixel
  // screen too far would put the badge at 405.
  assert.ok(
    box && Math.abs(box.x - 15) < 1,
    `first badge at ${box?.x}, not 15 from the left`,
  );
  app.assertNoProblems();
});
