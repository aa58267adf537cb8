/*
 * Drives push registration and the session expiry control over real HTTP against one listening
 * backend. Calls go in through the app's register route and are read back through the backend's
 * own control route. The tests share the backend and change its sessions and registrations, so
 * each starts from a reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { createBackend } from '../index.mjs';
import { KNOWN_TOKEN } from '../createSessionSeed.mjs';

const backend = createBackend();
/** @type {string} */
let origin;

before(async () => {
  // Port 0 lets the system pick a free port. The origin is known from here on, so the helpers
  // below work inside tests but not while the file loads.
  origin = await backend.listen({ host: '127.0.0.1', port: 0 });
});
after(() => backend.close());
beforeEach(() => backend.reset());

const REGISTRATION = {
  acceptPush: true,
  deviceType: 3,
  channelId: 'push-token-1',
  pushProvider: 1,
  deviceID: 'device-1',
  domain: 0,
};

/** @param {unknown} body @param {string} [token] */
async function register(body, token = KNOWN_TOKEN) {
  const response = await fetch(`${origin}/api/rebuild/push/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-auth-token': token },
    body: JSON.stringify(body),
  });
  return response.json();
}

const registrations = async () =>
  (await fetch(`${origin}/__backend/push-registrations`)).json();

/** @param {unknown} [body] */
const expireSessions = body =>
  fetch(`${origin}/__backend/expire-sessions`, {
    method: 'POST',
    ...(body === undefined
      ? {}
      : {
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }),
  });

describe('push registration', () => {
  it('keeps each register and unregister call of the logged-in user, in order', async () => {
    assert.equal((await register(REGISTRATION)).success, true);
    // An empty channelId is accepted here because push is turned off; the table below refuses it
    // while acceptPush is true.
    const off = { ...REGISTRATION, acceptPush: false, channelId: '' };
    assert.equal((await register(off)).success, true);
    const kept = await registrations();
    // The time differs on each run and is left out. The loginName is not in the posted body: the
    // backend adds it from the session.
    assert.deepEqual(
      kept.map(({ time, ...call }) => call),
      [
        { loginName: 'zhangwei', ...REGISTRATION },
        { loginName: 'zhangwei', ...off },
      ],
    );
    backend.reset();
    assert.deepEqual(await registrations(), []);
  });

  // Each row spoils one field of a valid registration. The pushProvider '1' has the right digit
  // but is a string, so the type counts too.
  for (const [field, value] of [
    ['acceptPush', 'yes'],
    ['deviceType', 1],
    ['channelId', ''],
    ['pushProvider', '1'],
    ['deviceID', ''],
    ['domain', 2],
  ]) {
    it(`refuses ${field} = ${JSON.stringify(value)}`, async () => {
      const answer = await register({ ...REGISTRATION, [field]: value });
      assert.deepEqual([answer.success, answer.code], [false, 400]);
      // The brackets are escaped because a bare [domain] would be a character class matching one
      // letter.
      assert.match(answer.message, new RegExp(`^\\[${field}\\]`));
      assert.deepEqual(await registrations(), []);
    });
  }

  it('answers without a session as an expired one', async () => {
    const answer = await register(REGISTRATION, 'not-a-session');
    assert.deepEqual([answer.success, answer.code], [false, 403]);
  });
});

describe('session expiry control', () => {
  it('ends one session, or all of them', async () => {
    // A token without a session also gets 204, and the known session survives it, as the next call
    // shows.
    assert.equal((await expireSessions({ token: 'other' })).status, 204);
    assert.equal((await register(REGISTRATION)).success, true);
    // Sent without a body, which ends all sessions; a token that is not a string is refused below.
    assert.equal((await expireSessions()).status, 204);
    assert.equal((await register(REGISTRATION)).code, 403);
    assert.equal((await expireSessions({ token: 1 })).status, 400);
  });
});
