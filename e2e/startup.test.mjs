import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import {
  FIRST_START_DONE,
  LOGGED_IN,
  logIn,
  openWithStore,
} from './support/session.mjs';
import { until } from './support/until.mjs';

const app = setupApp();

test('startup: the first screen appears once the configuration is in', async () => {
  const page = await app.open('/');
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  app.assertNoProblems();
  await app.screenshot('startup');

  // the browser build runs the stand-ins of the native modules (a phone's never does)
  const marker = await page.evaluate(() => window.__kestrumStandIns?.marker);
  assert.equal(marker, 'kestrum-stand-in');

  const response = await fetch(`${app.url}/__backend/requests`);
  assert.equal(response.status, 200);
  const log = await response.json();
  assert.ok(Array.isArray(log));
  for (const entry of log) {
    assert.deepEqual(Object.keys(entry).sort(), [
      'body',
      'headers',
      'method',
      'path',
      'query',
      'status',
      'time',
    ]);
  }
});

// what a start asks for one time only, whoever of the frame and the
// set-up watcher needs it
const ONCE = [
  'POST /api/rebuild/push/register',
  'GET /api/rebuild/userProject/userOrganizationRelation/2001',
  'GET /api/rebuild/project/2001',
  'GET /api/rebuild/auth/projectFunctions/2001',
];

async function askedPaths() {
  const response = await fetch(`${app.url}/__backend/requests`);
  /** @type {{ method: string, path: string }[]} */
  const log = await response.json();
  return log.map(entry => `${entry.method} ${entry.path}`);
}

/** waits for every path of ONCE and a quiet network, then counts them */
async function countsOnceSettled() {
  await until(async () => {
    const asked = await askedPaths();
    return ONCE.every(line => asked.includes(line));
  }, 'the start to ask for the project, its rights and members, and push');
  await app.page.waitForLoadState('networkidle');
  // a late second ask would come right after the first answers
  await new Promise(resolve => setTimeout(resolve, 800));
  const asked = await askedPaths();
  return ONCE.map(line => [line, asked.filter(path => path === line).length]);
}

const once = ONCE.map(line => [line, 1]);

test('startup: a login asks once for push, the project, its rights and its members', async () => {
  const page = await openWithStore(app, FIRST_START_DONE);
  await logIn(page);
  await page.getByTestId('workbench').getByText('安全检查').waitFor();
  assert.deepEqual(await countsOnceSettled(), once);
  app.assertNoProblems();
});

test('startup: a start with the session of an earlier run asks once for each too', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByTestId('workbench').getByText('安全检查').waitFor();
  await countsOnceSettled();
  // the next start: the stored project, rights and push token of this run
  app.backend.reset();
  await page.reload();
  await page.getByTestId('workbench').getByText('安全检查').waitFor();
  assert.deepEqual(await countsOnceSettled(), once);
  app.assertNoProblems();
});
