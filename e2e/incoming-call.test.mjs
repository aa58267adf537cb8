import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { groupScreenShown } from './support/groupScreen.mjs';
import {
  FIRST_START_DONE,
  KNOWN_TOKEN,
  storedItem,
  tokenOf,
  writeStore,
} from './support/session.mjs';

const app = setupApp();
const DETAIL = '/api/rebuild/project/2001';
const LEAVE = '/api/rebuild/videoConference/leave';

/** 张伟 calls 王强 into a conference of project 2001, straight at the server. */
async function callWangQiang() {
  const answer = await fetch(
    `${app.url}/api/rebuild/videoConference/startConference`,
    {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-auth-token': KNOWN_TOKEN,
      },
      body: JSON.stringify({
        projectSysNo: 2001,
        users: [{ key: 10003, value: '1' }],
      }),
    },
  );
  assert.equal((await answer.json()).success, true);
}

/**
 * 王强's app, opened on the incoming call with the project detail held
 * unanswered, as on a slow network.
 */
async function incomingWhileDetailLoads() {
  await callWangQiang();
  const { page } = app;
  await page.route(
    url => url.pathname === DETAIL,
    () => undefined,
  );
  await writeStore(page, {
    ...FIRST_START_DONE,
    'kestrumx-token': await tokenOf(app, 'wangqiang', '123456'),
  });
  await app.open('/');
  await groupScreenShown(page, 'VideoConferenceHome');
  await page.getByRole('progressbar', { name: '加载中' }).first().waitFor();
  await app.screenshot('incoming-call-loading');
  return page;
}

const runningRecord = async () =>
  (await (await fetch(`${app.url}/__backend/conference`)).json()).records.at(
    -1,
  );

test('refusing while the project detail still loads records the call, tells the server and goes back', async () => {
  const page = await incomingWhileDetailLoads();
  await page.getByRole('button', { name: '拒绝' }).click();
  await page.getByTestId('home-tab').waitFor();
  const leave = app.backend.requests().filter(r => r.path === LEAVE);
  assert.deepEqual(
    leave.map(r => r.body),
    [{ projectSysNo: 2001 }],
  );
  const { recordSysNo } = await runningRecord();
  assert.deepEqual(
    JSON.parse((await storedItem(page, 'refuse-video-conferece-list')) ?? ''),
    [{ projectSysNo: 2001, recordSysNo }],
  );
  app.assertNoProblems();
});

test('accepting while the project detail still loads joins the call', async () => {
  const page = await incomingWhileDetailLoads();
  await page.getByRole('button', { name: '接听' }).click();
  await groupScreenShown(page, 'VideoConnectionScreen');
  const { members } = await runningRecord();
  assert.ok(members.some(member => member.userSysNo === 10003));
  app.assertNoProblems();
});
