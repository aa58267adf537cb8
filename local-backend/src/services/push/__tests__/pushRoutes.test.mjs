/*
 * Exercises push registration and the control call that ends sessions, on one backend shared by
 * all the tests. Accepted calls pile up in the backend's state and are read back through a control
 * route, so the tests depend on that list being emptied in between. The expiry test comes last
 * because it ends the session that the others log in with.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();

/**
 * Passes each check of the route, so a test that changes one field knows which check refused it.
 */
const REGISTRATION = {
  acceptPush: true,
  deviceType: 3,
  channelId: 'push-token-1',
  pushProvider: 1,
  deviceID: 'device-1',
  domain: 0,
};

/** @param {unknown} body @param {string} [token] */
const register = async (body, token = KNOWN_TOKEN) =>
  (await server.call('/api/rebuild/push/register', { token, json: body })).body;

const registrations = async () =>
  (await server.call('/__backend/push-registrations')).body;

/** @param {unknown} [body] */
const expireSessions = body =>
  server.call('/__backend/expire-sessions', { method: 'POST', json: body });

describe('push registration', () => {
  it('keeps each register and unregister call of the logged-in user, in order', async () => {
    assert.equal((await register(REGISTRATION)).success, true);
    // An empty channelId is accepted here because acceptPush is false; with true it is refused, as
    // a case below shows.
    const off = { ...REGISTRATION, acceptPush: false, channelId: '' };
    assert.equal((await register(off)).success, true);
    const kept = await registrations();
    // The time is taken from the clock during the call, so it is left out of the comparison.
    assert.deepEqual(
      kept.map(({ time, ...call }) => call),
      [
        { loginName: 'zhangwei', ...REGISTRATION },
        { loginName: 'zhangwei', ...off },
      ],
    );
    // The refusal tests below expect an empty list, which what was stored here would spoil.
    server.backend.reset();
    assert.deepEqual(await registrations(), []);
  });

  // Some values sit just outside a rule: '1' is text and not an integer, and 257 characters is one
  // over the limit of 256.
  for (const [field, value] of [
    ['acceptPush', 'yes'],
    ['deviceType', 1],
    ['channelId', ''],
    ['pushProvider', '1'],
    ['deviceID', ''],
    ['domain', 2],
    ['channelId', 'c'.repeat(100000)],
    ['deviceID', 'd'.repeat(257)],
  ]) {
    // Cut to 20 characters, or the 100000-character case would fill the test's title.
    it(`refuses ${field} = ${JSON.stringify(value).slice(0, 20)}`, async () => {
      const answer = await register({ ...REGISTRATION, [field]: value });
      assert.deepEqual([answer.success, answer.code], [false, 400]);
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
    // Ending some other token must leave this session working; a call without a body then ends
    // them all.
    assert.equal((await expireSessions({ token: 'other' })).status, 204);
    assert.equal((await register(REGISTRATION)).success, true);
    assert.equal((await expireSessions()).status, 204);
    assert.equal((await register(REGISTRATION)).code, 403);
    assert.equal((await expireSessions({ token: 1 })).status, 400);
  });
});
