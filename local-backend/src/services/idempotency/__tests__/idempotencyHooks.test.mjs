/*
 * Checks that a keyed POST is carried out once by counting how often a route really ran. A small
 * service is mounted beside the backend's own; each successful POST raises a counter and answers
 * with it, so a replayed answer shows an old number while a repeated run shows the next one. The
 * expected numbers start from 1 in each test, so they rely on a fresh state every time.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { ok } from '../../../kit/envelope.mjs';
import { KNOWN_TOKEN } from '../../../index.mjs';

const PATH = '/api/test/records';

/** A service that makes a numbered record per call, or fails when asked. */
const records = {
  name: 'testRecords',
  // Reached as ctx.state.testRecords, under the service's name, and rebuilt by a reset.
  createState: () => ({ made: 0 }),
  /** @type {import('../../../serviceList.mjs').BackendService['routes']} */
  routes(app, ctx) {
    app.post(PATH, async (request, reply) => {
      // Fails before the counter moves, so the next successful POST still gets number 1.
      if (/** @type {{ broken?: boolean }} */ (request.body).broken) {
        return reply.code(500).send({ success: false });
      }
      ctx.state.testRecords.made += 1;
      return ok({ sysNo: ctx.state.testRecords.made });
    });
    app.get(PATH, async () => ok(ctx.state.testRecords.made));
  },
};

const server = testBackend({ services: [records] });
const posted = () =>
  server.backend.requests().filter(r => r.method === 'POST' && r.path === PATH);
/**
 * A GET is ignored by the key check, so reading the count never disturbs it.
 */
const made = async () => (await server.call(PATH)).body.data;

/**
 * An undefined key sends no header at all; the token matters because keys are honoured only for a
 * logged-in account.
 */
const send = (key, { token = KNOWN_TOKEN, json = {} } = {}) =>
  server.call(PATH, {
    token,
    json,
    headers: key === undefined ? {} : { 'Idempotency-Key': key },
  });

async function tokenOf(loginName, password) {
  const answer = await server.call('/api/rebuild/auth/login/', {
    json: { loginName, password },
  });
  return answer.body.data.token;
}

describe('keyed requests', () => {
  it('answers a repeated key with the first answer and makes one record', async () => {
    const first = await send('k-1');
    const again = await send('k-1');
    assert.deepEqual(first.body, ok({ sysNo: 1 }));
    assert.equal(again.status, 200);
    assert.equal(again.type, first.type);
    assert.deepEqual(again.body, first.body);
    assert.equal((await send('k-2')).body.data.sysNo, 2);
    assert.equal(await made(), 2);
    // the repeat is in the log all the same, with its body
    assert.deepEqual(
      posted().map(r => r.body),
      [{}, {}, {}],
    );
  });

  it('does every request without a key, as before', async () => {
    await send(undefined);
    const second = await send(undefined);
    assert.equal(second.body.data.sysNo, 2);
  });

  it('keeps the keys of each account apart', async () => {
    await send('k-1');
    const other = await send('k-1', {
      token: await tokenOf('wangqiang', '123456'),
    });
    assert.equal(other.body.data.sysNo, 2);
  });

  it('keeps nothing of a server error, so the repeat is done', async () => {
    assert.equal((await send('k-1', { json: { broken: true } })).status, 500);
    assert.equal((await send('k-1')).body.data.sysNo, 1);
  });

  it('forgets a key after a day', async () => {
    // Only Date is faked, so real timers keep serving the requests.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    try {
      await send('k-1');
      mock.timers.tick(24 * 60 * 60 * 1000 - 1);
      assert.equal((await send('k-1')).body.data.sysNo, 1);
      // The replay did not renew the stored time: the age is now 86,400,001 ms, one past the
      // limit.
      mock.timers.tick(2);
      assert.equal((await send('k-1')).body.data.sysNo, 2);
    } finally {
      mock.timers.reset();
    }
  });

  it('forgets every key on a reset', async () => {
    await send('k-1');
    server.backend.reset();
    // Had the answer survived the reset, this would be replayed and the new count would stay 0.
    await send('k-1');
    assert.equal(await made(), 1);
  });
});
