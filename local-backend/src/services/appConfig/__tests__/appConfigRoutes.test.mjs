/*
 * Asks a test backend for the remote configuration without a token and checks the answer's
 * envelope, its portal address and its enum lists. An entry's position doubles as its code, so the
 * tests pin both the order and the keys.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';

const server = testBackend();
const { call } = server;

describe('remote configuration', () => {
  it('answers the seeded enums and a portal address on our own origin', async () => {
    const { status, body } = await call('/api/app/appConfig');
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.equal(body.code, 200);
    assert.equal(body.data.wxPortalUrl, `${server.origin}/portal/`);
    assert.deepEqual(Object.keys(body.data.enumList).sort(), [
      'problemLevelEnum',
      'qualityStatusEnum',
      'recheckStatusEnum',
      'rectifyStatusEnum',
      'securityStatusEnum',
    ]);
    // The order counts here, unlike in the sorted names above: 待整改 has to stay at position 0 and
    // 未通过 at 3.
    assert.deepEqual(
      body.data.enumList.rectifyStatusEnum.map(
        (/** @type {{ value: string }} */ i) => i.value,
      ),
      ['待整改', '待复查', '已通过', '未通过'],
    );
  });

  // a form sends the chosen entry's position, and a list reads it back by key
  it('keys every entry by its position, as text', async () => {
    const { body } = await call('/api/app/appConfig');
    for (const [name, list] of Object.entries(body.data.enumList)) {
      // An empty list would pass the loop below without one check.
      assert.ok(list.length > 0, name);
      list.forEach(
        (/** @type {{ key: unknown, value: unknown }} */ item, i) => {
          assert.equal(item.key, String(i), name);
          assert.equal(typeof item.value, 'string', name);
        },
      );
    }
  });
});
