/*
 * Drives the account service through a test backend and checks the answers' envelopes. Requests go
 * through `call`, which sends the known token unless a test names another and hands back only the
 * body, so a `code` of 403 here is the envelope's, not the HTTP status. The e-mail cases call
 * `isEmail` directly, except the last, which goes through the update route. That one uses the same
 * token the logout test ends, so it needs the session alive again by then.
 */
import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { isEmail } from '../../../kit/isEmail.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();

/**
 * @param {string} path
 * @param {{ token?: string, body?: unknown }} [options]
 */
const call = async (path, { token = KNOWN_TOKEN, body } = {}) =>
  (await server.call(path, { token, json: body })).body;

const UPDATE = '/api/rebuild/systemUser/updateUserByApp';
/**
 * A valid edit of the known token's own account; its values differ from the seeded ones, so
 * reading them back proves a write.
 */
const EDIT = {
  loginName: 'zhangwei',
  userFullName: '张伟（项目部）',
  cellPhone: '13800000000',
  email: 'zw@example.cn',
};

describe('account edit', () => {
  it('keeps the edit, so the next read of the user shows it', async () => {
    assert.equal((await call(UPDATE, { body: EDIT })).success, true);
    const user = await call('/api/rebuild/auth/getUser');
    assert.deepEqual(
      {
        userFullName: user.data.userFullName,
        cellPhone: user.data.cellPhone,
        email: user.data.email,
      },
      {
        userFullName: EDIT.userFullName,
        cellPhone: EDIT.cellPhone,
        email: EDIT.email,
      },
    );
  });

  // Each change is spread over the valid edit, leaving one bad field to account for the message.
  for (const [what, change, message] of [
    ['an empty name', { userFullName: ' ' }, '[userFullName]姓名不能为空'],
    [
      'a short phone number',
      { cellPhone: '1380000' },
      '[cellPhone]手机号格式不正确',
    ],
    ['a malformed e-mail', { email: 'zw@' }, '[email]邮箱格式不正确'],
    [
      'another user',
      { loginName: 'lina' },
      '[loginName]只能修改本人的账号信息',
    ],
  ]) {
    it(`refuses ${what}, with the field in brackets`, async () => {
      const answer = await call(UPDATE, { body: { ...EDIT, ...change } });
      assert.deepEqual([answer.success, answer.message], [false, message]);
    });
  }

  it('accepts an empty e-mail', async () => {
    assert.equal(
      (await call(UPDATE, { body: { ...EDIT, email: '' } })).success,
      true,
    );
  });

  it('needs a session', async () => {
    const answer = await call(UPDATE, { token: 'nobody', body: EDIT });
    assert.equal(answer.code, 403);
  });
});

describe('logout', () => {
  it('ends the session of its token', async () => {
    // Order matters: the first logout must succeed before the same token is refused, both for
    // reading the user and for a second logout.
    assert.equal((await call('/api/rebuild/auth/logout/')).success, true);
    assert.equal((await call('/api/rebuild/auth/getUser')).code, 403);
    assert.equal((await call('/api/rebuild/auth/logout/')).code, 403);
  });
});

describe('e-mail check', () => {
  // The last address is well formed but 250 + 5 = 255 characters long, so its length is what gets
  // it refused.
  for (const [email, good] of [
    ['zw@example.cn', true],
    ['a.b@c.d.e', true],
    ['zw@', false],
    ['zw@cn', false],
    ['zw@.cn', false],
    ['zw@cn.', false],
    ['@example.cn', false],
    ['z w@example.cn', false],
    ['zw@ex@ample.cn', false],
    [`${'a'.repeat(250)}@b.cn`, false],
  ]) {
    it(`takes "${String(email).slice(0, 20)}" as ${good ? 'an' : 'no'} e-mail`, () => {
      assert.equal(isEmail(String(email)), good);
    });
  }

  // The address has 200,002 characters; a check whose time grows with the square of the length
  // would overrun the 500 ms, which also cover the request itself.
  it('answers a 200 kB address at once', async () => {
    const started = performance.now();
    const answer = await call(UPDATE, {
      body: { ...EDIT, email: `a@${'.a'.repeat(100_000)}` },
    });
    assert.equal(answer.message, '[email]邮箱格式不正确');
    assert.ok(performance.now() - started < 500);
  });
});
