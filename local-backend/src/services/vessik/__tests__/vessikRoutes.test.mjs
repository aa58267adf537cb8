/*
 * Plays the client of the micro-app platform: it signs requests with the shared secret, looks a
 * module up by name, then downloads the code of the release the list gave. The downloaded text is
 * checked against the hash and byte count from the list. The remaining tests cover names and
 * releases that are not published, and signatures that are absent, wrong, too old or made for
 * another query.
 */
import assert from 'node:assert/strict';
import { createHash, createHmac } from 'node:crypto';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { BACKEND_SETTINGS } from '../../../index.mjs';

const server = testBackend();

/**
 * @param {string} target path below /vsk/api, with its query
 * @param {{ secret?: string, timestamp?: number }} [signing]
 */
async function platformGet(
  target,
  { secret = BACKEND_SETTINGS.vsk.secret, timestamp = Date.now() } = {},
) {
  // The signed text leaves out /vsk/api, because the server cuts that prefix off before hashing.
  // Timestamp and target must match what is sent character for character, including the order of
  // the query fields.
  const signature = createHmac('sha256', secret)
    .update(`${timestamp}\n${target}`)
    .digest('hex');
  return server.call(`/vsk/api${target}`, {
    headers: {
      'x-vsk-timestamp': String(timestamp),
      'x-vsk-signature': signature,
    },
  });
}

describe('micro-app platform', () => {
  it('lists the workbench module and hands out code that matches its digest', async () => {
    const list = await platformGet(
      '/moduleInfo/moduleList?name=WorkbenchScreen&platform=android&version=3.1.1',
    );
    assert.equal(list.status, 200);
    assert.equal(list.body.success, true);
    const [module] = list.body.data;
    // The list must describe the module without its code field; sorting makes the check
    // independent of key order.
    assert.deepEqual(Object.keys(module).sort(), [
      'context',
      'hash',
      'name',
      'release',
      'total',
      'version',
    ]);

    const code = await platformGet(
      `/moduleInfo/moduleCode?name=WorkbenchScreen&platform=android&release=${module.release}`,
    );
    assert.equal(code.status, 200);
    assert.match(code.type, /javascript/);
    assert.equal(
      createHash('sha256').update(code.text, 'utf8').digest('hex'),
      module.hash,
    );
    // The total is in bytes, not characters: the module holds Chinese text at three bytes a
    // character in UTF-8, so code.text.length would be smaller.
    assert.equal(Buffer.byteLength(code.text), module.total);
    assert.match(code.text, /require\('react-native'\)/);
  });

  it('has no module for the set-up name yet, and no code for a release it never published', async () => {
    const list = await platformGet(
      '/moduleInfo/moduleList?name=MSetUp&platform=ios&version=3.1.1',
    );
    // An unknown name is a successful answer with an empty list, whereas an unknown release below
    // is a 404.
    assert.deepEqual(list.body, {
      success: true,
      code: 200,
      message: '操作成功',
      data: [],
    });
    const code = await platformGet(
      '/moduleInfo/moduleCode?name=WorkbenchScreen&platform=ios&release=9',
    );
    assert.equal(code.status, 404);
  });

  it('refuses unsigned, wrongly signed and stale requests', async () => {
    const target =
      '/moduleInfo/moduleList?name=WorkbenchScreen&platform=android&version=3.1.1';
    const unsigned = await server.call(`/vsk/api${target}`);
    assert.equal(unsigned.status, 401);
    // The old timestamp is signed correctly, so its age alone causes the refusal: ten minutes
    // against a window of five.
    for (const [signing, message] of [
      [{ secret: 'guessed' }, '签名无效'],
      [{ timestamp: Date.now() - 10 * 60 * 1000 }, '签名已过期'],
    ]) {
      const answer = await platformGet(target, signing);
      assert.equal(answer.status, 401);
      assert.equal(answer.body.message, message);
    }
    // a signature covers the query: it cannot be reused for another name
    const timestamp = Date.now();
    const signature = createHmac('sha256', BACKEND_SETTINGS.vsk.secret)
      .update(`${timestamp}\n${target}`)
      .digest('hex');
    // The timestamp is fresh and the signature genuine, but the server hashes the changed query
    // and gets a different digest.
    const reused = await server.call(
      `/vsk/api${target.replace('WorkbenchScreen', 'Other')}`,
      {
        headers: {
          'x-vsk-timestamp': String(timestamp),
          'x-vsk-signature': signature,
        },
      },
    );
    assert.equal(reused.status, 401);
  });
});
