/* global localStorage -- the callbacks of addInitScript, evaluate and waitForFunction run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { maskToken } from '@kestrum/local-backend';
import { setupApp } from './support/app.mjs';
import {
  KNOWN_TOKEN,
  LOGGED_IN,
  STORE,
  openWithStore,
} from './support/session.mjs';
import { until } from './support/until.mjs';

const app = setupApp();

const TODO_LIST = '/api/rebuild/todo/list';
const PAGE_SIZE = 20;

// the list's own pages; the home tab's to-do card asks for one item
const todoRequests = () =>
  app.backend
    .requests()
    .filter(entry => entry.path === TODO_LIST && entry.query.pageSize !== '1');

/** the first page as the server has it, asked for outside the app */
async function firstPageOf(projectSysNo) {
  const response = await fetch(
    `${app.url}${TODO_LIST}?projectSysNo=${projectSysNo}&pageNum=1&pageSize=${PAGE_SIZE}`,
    { headers: { 'x-auth-token': KNOWN_TOKEN } },
  );
  const { data } = await response.json();
  return data;
}

/** @param {Record<string, unknown>} body */
async function failNext(body) {
  const response = await fetch(`${app.url}/__backend/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 204);
}

test('pending: pages through the whole to-do list, refreshes, recovers a failed page and opens an item', async () => {
  const { total, list } = await firstPageOf(2001);
  app.backend.reset();

  const page = await openWithStore(app, LOGGED_IN);
  // the session's start fetches the recent project and stores it
  const projectSysNo = await page
    .waitForFunction(
      key => JSON.parse(localStorage.getItem(key) || 'null')?.sysNo,
      `${STORE}current-project`,
    )
    .then(handle => handle.jsonValue());
  assert.equal(projectSysNo, 2001);

  // the home tab's to-do card opens it; until that exists, the same way a
  // record does: through the custom navigation
  await page.evaluate(
    params =>
      window.__kestrumStandIns?.modules.Navigation.customNavigation({
        action: 'NATIVE_NAVIGATION',
        data: { name: 'PendingScreen', params, type: 'push' },
      }),
    { projectSysNo },
  );
  await page.getByText('待办', { exact: true }).waitFor();
  const listView = page.getByTestId('pending-list');
  await listView.getByText(list[0].todoName).first().waitFor();

  const pagesAsked = () =>
    todoRequests().map(entry => Number(entry.query.pageNum));
  // the list draws its rows as they come into view, so its end moves on
  // while it is scrolled: keep going as a thumb would
  /** @param {() => Promise<boolean> | boolean} done @param {string} what */
  const scrollUntil = (done, what) =>
    until(async () => {
      // react-native-web gives the node its own scrollTo: set the offset itself
      await listView.evaluate(node => {
        node.scrollTop = node.scrollHeight;
      });
      return done();
    }, what);

  await scrollUntil(() => pagesAsked().includes(2), 'page 2');

  // the server breaks down for the pages still to come: the footer offers a
  // retry, which works once the server is back
  await failNext({ path: TODO_LIST, method: 'GET', times: 100 });
  const failures = () => todoRequests().filter(entry => entry.status === 500);
  const retry = listView.getByText('数据加载失败,请点击重试');
  // the footer is drawn once the list's last rows are
  await scrollUntil(() => retry.isVisible(), 'the failure footer');
  const failedPage = failures()[0].query.pageNum;
  assert.ok(Number(failedPage) > 2);
  await fetch(`${app.url}/__backend/fail-next`, { method: 'DELETE' });
  const failedTries = pagesAsked().length;
  await retry.click();
  await until(() => pagesAsked().length > failedTries, 'the failed page again');
  await until(async () => (await retry.count()) === 0, 'the retry to succeed');
  assert.equal(pagesAsked()[failedTries], Number(failedPage));

  const lastPage = Math.ceil(total / PAGE_SIZE);
  const end = listView.getByText('已加载全部数据');
  await scrollUntil(() => end.isVisible(), 'the end of the list');
  const failed = failures();
  assert.ok(failed.every(entry => entry.query.pageNum === failedPage));
  // each page once, but for the failed tries
  const asked = pagesAsked();
  assert.deepEqual(
    asked.filter((_, i) => todoRequests()[i].status === 200),
    Array.from({ length: lastPage }, (_, i) => i + 1),
  );
  for (const entry of todoRequests()) {
    assert.deepEqual(entry.query, {
      projectSysNo: '2001',
      pageNum: entry.query.pageNum,
      pageSize: String(PAGE_SIZE),
    });
    assert.equal(entry.headers['x-auth-token'], maskToken(KNOWN_TOKEN));
  }
  await app.screenshot('pending-end');

  // pull to refresh from the top: page 1 again, the later pages dropped
  await listView.evaluate(node => {
    node.scrollTop = 0;
  });
  const box = await listView.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 200, { steps: 12 });
  await page.mouse.up();
  await until(() => pagesAsked().length === asked.length + 1, 'the refresh');
  assert.equal(pagesAsked().at(-1), 1);
  await until(async () => !(await end.isVisible()), 'the list back at page 1');

  // a tap opens the item's navigation record: a micro-app screen in the container
  const item = list.find(record => record.appRoute);
  await listView.getByText(item.todoName).first().click();
  await until(
    () =>
      page.evaluate(
        () =>
          window.__kestrumStandIns?.modules.Navigation.currentRoute()?.name ===
          'VSKContainer',
      ),
    'the item to open',
  );
  const route = await page.evaluate(() =>
    window.__kestrumStandIns?.modules.Navigation.currentRoute(),
  );
  const first = list.find(record => record.todoName === item.todoName);
  assert.deepEqual(route.params, {
    moduleName: first.appRoute.data.name,
    params: first.appRoute.data.params,
  });

  // the failures asked for, and nothing else
  const failedAddress = `HTTP 500 GET ${app.url}${TODO_LIST}?projectSysNo=2001&pageNum=${failedPage}&pageSize=20`;
  assert.deepEqual(
    app.problems(),
    failed.map(() => failedAddress),
  );
});
