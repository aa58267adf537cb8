/* global localStorage -- the callbacks of addInitScript, evaluate and waitForFunction run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { maskToken } from '@kestrum/local-backend';
import { setupApp } from './support/app.mjs';
import {
  KNOWN_TOKEN,
  STORE,
  openWithStore as openAppWithStore,
  storedItem,
} from './support/session.mjs';

const app = setupApp();

/** @param {string} path */
async function requestTo(path) {
  // Up to 100 looks, 100 ms apart, give a request about ten seconds to arrive. A request recorded
  // earlier is found at once.
  for (let tries = 0; tries < 100; tries++) {
    // `find` returns the earliest request to the path, so the assertions on headers concern the
    // first one even if the app repeats it.
    const found = app.backend.requests().find(r => r.path === path);
    if (found) {
      return found;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${path} reached the backend`);
}

/** @param {Record<string, string>} items written before the app starts */
const openWithStore = items => openAppWithStore(app, items);

/** @param {string} key */
const stored = key => storedItem(app.page, key);

test('headers: the remote configuration asked at start carries every header of the main API', async () => {
  const page = await app.open('/');
  // `attached` asks only that the root is in the document, not that it is visible.
  await page.getByTestId('app-root').waitFor({ state: 'attached' });

  const request = await requestTo('/api/app/appConfig');
  assert.equal(request.method, 'GET');
  assert.equal(request.headers['x-version'], '3.1.1');
  // system name, its version (none in a desktop browser), window size in
  // layout units and the pixel ratio of the 390×844 phone page
  assert.match(
    String(request.headers['x-device']),
    /^android\/[^/]*\/390\/844\/2$/,
  );
  assert.equal(request.headers['x-requested-with'], 'XMLHttpRequest');
  // sent as a single space; HTTP drops the white space around a header value
  assert.equal(request.headers['x-auth-token'], '');

  // A key not yet written becomes the string `null`, which parses to null, and `?.` turns that
  // into undefined, so the wait goes on instead of throwing.
  await page.waitForFunction(
    key => JSON.parse(localStorage.getItem(key) ?? 'null')?.wxPortalUrl,
    `${STORE}REMOTE_CONFIG`,
  );
  app.assertNoProblems();
});

test('headers: a stored login token goes with the session requests', async () => {
  await openWithStore({ 'kestrumx-token': KNOWN_TOKEN });

  const user = await requestTo('/api/rebuild/auth/getUser');
  // The backend's record holds the token masked, so the expected value goes through the same
  // function.
  assert.equal(user.headers['x-auth-token'], maskToken(KNOWN_TOKEN));
  const recent = await requestTo('/api/rebuild/userProject/recently/project');
  assert.equal(recent.headers['x-auth-token'], maskToken(KNOWN_TOKEN));
  // Only the arrival matters here: `requestTo` throws if the request never comes.
  await requestTo('/api/rebuild/auth/projectFunctions/2001');

  // `||` also catches an empty string, which `JSON.parse` would reject; `??` would let it through.
  await app.page.waitForFunction(
    key => JSON.parse(localStorage.getItem(key) || 'null')?.projectName,
    `${STORE}current-project`,
  );
  assert.equal(
    JSON.parse((await stored('kestrumx-user')) ?? '').userFullName,
    '张伟',
  );
  assert.ok(
    JSON.parse((await stored('current-project-auth')) ?? '[]').includes(
      'video_monitor_PTZ',
    ),
  );
  app.assertNoProblems();
});

test('headers: a token the service no longer knows ends the session with one toast', async () => {
  const page = await openWithStore({
    'kestrumx-token': 'token-of-an-expired-session',
  });

  await requestTo('/api/rebuild/auth/getUser');
  await page.getByText('登录过期，请重新登录').waitFor();
  // The token's key is removed altogether, whereas the user's key below stays with an empty
  // string. Code reading the two has to expect both forms.
  await page.waitForFunction(
    key => localStorage.getItem(key) === null,
    `${STORE}kestrumx-token`,
  );
  assert.equal(await stored('kestrumx-user'), '');
  // Counted after the token has gone, so a second toast on the page at that moment fails the test.
  assert.equal(await page.getByText('登录过期，请重新登录').count(), 1);
  app.assertNoProblems();
});

test('headers: a failed request is reported to the chat robot without the login token', async () => {
  // Must be set before the app opens, because the configuration is requested at start. The test
  // ends by filtering `app.problems()` instead of calling `assertNoProblems()`, since this failure
  // is itself listed as a problem.
  const failNext = await fetch(`${app.url}/__backend/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/app/appConfig', status: 500 }),
  });
  assert.equal(failNext.status, 204);
  await openWithStore({ 'kestrumx-token': KNOWN_TOKEN });

  /** @type {{ body: { msgtype: string, markdown: { title: string, text: string }, at: { isAtAll: boolean } } }[]} */
  let messages = [];
  // Stops at the first non-empty answer, or after about ten seconds, when the length check below
  // fails.
  for (let tries = 0; tries < 100 && messages.length === 0; tries++) {
    await new Promise(resolve => setTimeout(resolve, 100));
    messages = await (
      await fetch(`${app.url}/__backend/robot-messages`)
    ).json();
  }
  assert.equal(messages.length, 1);
  const [{ body }] = messages;
  assert.equal(body.msgtype, 'markdown');
  assert.equal(body.markdown.title, 'kestrumxApp');
  assert.equal(body.at.isAtAll, true);
  const lines = body.markdown.text.split('\n');
  assert.equal(lines[0], '# **Http occur a error**');
  // The report gives the URL without the `/api` prefix that the request path had above.
  assert.ok(lines.includes('###### url : /app/appConfig'));
  assert.ok(lines.includes('###### status : 500'));
  // Only the beginning of this line is fixed; what follows the public IP is left unchecked.
  assert.ok(
    lines.some(line =>
      line.startsWith('###### domain info : {"publicIp":"127.0.0.1"'),
    ),
  );
  // The whole message list is searched as text, so a leak in any field is caught, under the
  // header's name or by the token's value. The token goes into the pattern unescaped and so must
  // hold no special characters.
  assert.doesNotMatch(
    JSON.stringify(messages),
    new RegExp(`${KNOWN_TOKEN}|x-auth-token`),
  );
  // the one failure asked for, and nothing else
  assert.deepEqual(
    app.problems().filter(p => !p.includes('/api/app/appConfig')),
    [],
  );
});
