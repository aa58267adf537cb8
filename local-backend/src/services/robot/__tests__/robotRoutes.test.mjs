/*
 * Sends a text message to the webhook with the right and with a wrong token, then reads through
 * the control route what was kept. The second test expects an empty list although the first stored
 * a message, so the tests count on fresh state each time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { BACKEND_SETTINGS } from '../../../index.mjs';

const server = testBackend();
const { call } = server;

describe('chat-robot webhook', () => {
  const message = {
    msgtype: 'text',
    text: { content: '【崩溃】首页加载失败' },
  };
  const send = (/** @type {string} */ accessToken) =>
    call(`/robot/send?access_token=${accessToken}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(message),
    });

  it('keeps what it receives with the right token', async () => {
    const res = await send(BACKEND_SETTINGS.robot.accessToken);
    assert.deepEqual(res.body, { errcode: 0, errmsg: 'ok' });
    const stored = await call('/__backend/robot-messages');
    // Only the bodies are compared, since a stored entry also carries its time of arrival.
    assert.deepEqual(
      stored.body.map((/** @type {{ body: unknown }} */ m) => m.body),
      [message],
    );
  });

  it('answers a wrong token as DingTalk does and keeps nothing', async () => {
    const res = await send('wrong');
    // The refusal shows in errcode alone; the HTTP status is that of a success.
    assert.equal(res.status, 200);
    assert.deepEqual(res.body, {
      errcode: 300001,
      errmsg: 'token is not exist',
    });
    assert.deepEqual((await call('/__backend/robot-messages')).body, []);
  });
});
