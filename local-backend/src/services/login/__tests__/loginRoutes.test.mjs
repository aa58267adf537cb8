/*
 * Checks login, lock-out, captcha and password change, mostly by calling the routes of a test
 * backend as a client would. The helpers return only the answer's body, so refusals are compared
 * as whole envelopes with code and message. The captcha store, the picture and the password rule
 * are also tested directly, without a request. The tests count on state not carrying over: one
 * locks an address out, another changes a password, and later tests log in as if neither had
 * happened.
 */
import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { describe, it, mock } from 'node:test';
import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import {
  CAPTCHA_HEIGHT,
  CAPTCHA_WIDTH,
  captchaPicture,
} from '../captchaPicture.mjs';
import { meetsPasswordRule } from '../loginRoutes.mjs';
import {
  ACCOUNT_FAILURES,
  ADDRESS_FAILURES,
  LOCK_OUT_MS,
} from '../createLoginThrottle.mjs';
import {
  CAPTCHA_TTL_MS,
  MAX_CAPTCHAS,
  createCaptchaStore,
} from '../createCaptchaStore.mjs';

const server = testBackend();

/**
 * Login sends this as `captchaToken` and the picture is asked for under the same id; that is what
 * ties a typed code to its picture.
 */
const DEVICE = 'device-0001';

/** @param {Record<string, unknown>} body */
async function login(body) {
  // `body` is spread last, so a test can replace the empty captcha or the device id.
  const answer = await server.call('/api/rebuild/auth/login/', {
    json: { captcha: '', captchaToken: DEVICE, ...body },
  });
  return answer.body;
}

/** @param {string} token @param {Record<string, unknown>} body */
async function changePassword(token, body) {
  const answer = await server.call(
    '/api/rebuild/systemUser/updateUserPasswordByApp',
    { token, json: body },
  );
  return answer.body;
}

/** @param {string} token */
async function user(token) {
  return (await server.call('/api/rebuild/auth/getUser', { token })).body;
}

/**
 * The picture has to be requested first, since the code read afterwards is the one kept for that
 * device.
 */
async function captchaFor(device = DEVICE) {
  const picture = await server.call(`/captcha/image?token=${device}&r=0.123`);
  assert.equal(picture.status, 200);
  assert.equal(picture.type, 'image/png');
  const answer = await server.call(`/__backend/captcha?token=${device}`);
  return /** @type {{ code: string }} */ (answer.body).code;
}

/** @param {number} code @param {string} message */
const refused = (code, message) => ({
  success: false,
  code,
  message,
  data: null,
});

describe('login', () => {
  it('answers the normal account with a token that the session routes accept', async () => {
    const answer = await login({
      loginName: 'zhangwei',
      password: 'Kestrum#2024',
    });
    assert.equal(answer.success, true);
    assert.equal(answer.data.weakPassword, false);
    assert.match(answer.data.token, /^[0-9a-f]{48}$/);
    assert.equal((await user(answer.data.token)).data.userFullName, '张伟');
  });

  // One shared message keeps the answer from telling whether the name or the password was wrong.
  for (const [what, loginName, password] of [
    ['a wrong password', 'zhangwei', 'kestrum#2024'],
    ['an unknown account', 'nobody', 'Kestrum#2024'],
    ['no password at all', 'zhangwei', undefined],
  ]) {
    it(`refuses ${what} with the same words`, async () => {
      assert.deepEqual(
        await login({ loginName, password }),
        refused(400, '无效的用户名或者密码'),
      );
    });
  }

  it('tells the locked account so before it looks at the password', async () => {
    // At least one of these two passwords is wrong, so a password check ahead of the lock check
    // would answer with the other message.
    for (const password of ['Locked#2024', 'wrong']) {
      assert.deepEqual(
        await login({ loginName: 'zhaolei', password }),
        refused(400, '账号已被锁定，请联系管理员'),
      );
    }
  });

  it('costs an unknown account the time a known one costs', async () => {
    /** @param {string} loginName @param {number} i */
    const timed = async (loginName, i) => {
      const started = performance.now();
      // The answer isn't checked here; only the time until it arrives counts.
      await login({ loginName, password: `wrong-${i}` });
      return performance.now() - started;
    };
    // the first scrypt runs are slower
    await timed('wangqiang', 0);
    // taken in turns, and the fastest of each, so a busy machine slows both
    // alike; four tries each stay below a lock-out
    const known = [];
    const unknown = [];
    for (let i = 0; i < 4; i++) {
      // Each call is awaited before the next one starts, so the two never compete for the
      // processor.
      known.push(await timed('zhangwei', i));
      unknown.push(await timed('nobody', i));
    }
    const [fastestKnown, fastestUnknown] = [known, unknown].map(times =>
      Math.min(...times),
    );
    // both derive a scrypt key; answering at once would take a few ms
    assert.ok(
      fastestUnknown > fastestKnown / 2,
      `unknown ${fastestUnknown.toFixed(0)} ms, known ${fastestKnown.toFixed(0)} ms`,
    );
  });

  it('gives the weak-password account a token and says it is weak', async () => {
    const answer = await login({ loginName: 'wangqiang', password: '123456' });
    assert.equal(answer.success, true);
    assert.equal(answer.data.weakPassword, true);
  });
});

describe('failed logins', () => {
  const TOO_MANY = refused(400, '登录失败次数过多，请15分钟后再试');
  /** @param {number} times @param {string} [loginName] */
  async function failTimes(times, loginName = 'zhangwei') {
    // Each failure, the last included, must still get the ordinary refusal; with a limit of five,
    // the lock-out message first appears on the sixth try.
    for (let i = 0; i < times; i++) {
      assert.deepEqual(
        await login({ loginName, password: `wrong-${i}` }),
        refused(400, '无效的用户名或者密码'),
      );
    }
  }

  it('lock the account out after five, even with the right password, for a quarter of an hour', async () => {
    // Only `Date` is faked, so real timers keep running while requests are served. The clock
    // starts at the present and then stands still until `tick`.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    try {
      await failTimes(ACCOUNT_FAILURES);
      assert.deepEqual(
        await login({ loginName: 'zhangwei', password: 'Kestrum#2024' }),
        TOO_MANY,
      );
      // other accounts from the same address still log in
      const other = await login({ loginName: 'wangqiang', password: '123456' });
      assert.equal(other.success, true);
      // All the failures happened at the same frozen instant, so this lands exactly on the end of
      // the lock-out, where login must work again.
      mock.timers.tick(LOCK_OUT_MS);
      const later = await login({
        loginName: 'zhangwei',
        password: 'Kestrum#2024',
      });
      assert.equal(later.success, true);
    } finally {
      // Done in `finally`, or a failed assertion would leave later tests with the frozen clock.
      mock.timers.reset();
    }
  });

  it('start over after a login that worked', async () => {
    // With a limit of five this makes four failures, a success and four more. Eight in a row would
    // lock the account, so the last login works only if the success cleared the count.
    await failTimes(ACCOUNT_FAILURES - 1);
    await login({ loginName: 'zhangwei', password: 'Kestrum#2024' });
    await failTimes(ACCOUNT_FAILURES - 1);
    const answer = await login({
      loginName: 'zhangwei',
      password: 'Kestrum#2024',
    });
    assert.equal(answer.success, true);
  });

  it('lock an address out that tries many accounts', async () => {
    // Each name is used once, so no single account comes near its own limit; only the count for
    // the shared address adds up.
    for (let i = 0; i < ADDRESS_FAILURES; i++) {
      await login({ loginName: `guess-${i}`, password: 'x' });
    }
    assert.deepEqual(
      await login({ loginName: 'wangqiang', password: '123456' }),
      TOO_MANY,
    );
  });

  it('count unknown accounts like known ones', async () => {
    // If only existing accounts were locked, the lock-out message would reveal which names exist.
    await failTimes(ACCOUNT_FAILURES, 'nobody');
    assert.deepEqual(
      await login({ loginName: 'nobody', password: 'x' }),
      TOO_MANY,
    );
  });
});

describe('captcha store', () => {
  it('forgets a code after five minutes and keeps only the newest thousand', () => {
    mock.timers.enable({ apis: ['Date'], now: 0 });
    try {
      const store = createCaptchaStore();
      store.set('old', 'AAAA');
      // One millisecond short of the limit the code is still there, and at the limit it is gone.
      // Reading it in between must not extend its life.
      mock.timers.tick(CAPTCHA_TTL_MS - 1);
      assert.equal(store.get('old'), 'AAAA');
      mock.timers.tick(1);
      assert.equal(store.get('old'), undefined);

      // `<=` stores one more than the limit: with 1000, `device-0` to `device-1000`, so the first
      // one has to make room.
      for (let i = 0; i <= MAX_CAPTCHAS; i++) {
        store.set(`device-${i}`, 'BBBB');
      }
      assert.equal(store.size, MAX_CAPTCHAS);
      assert.equal(store.get('device-0'), undefined);
      assert.equal(store.get(`device-${MAX_CAPTCHAS}`), 'BBBB');
    } finally {
      mock.timers.reset();
    }
  });
});

describe('captcha', () => {
  const LINA = { loginName: 'lina', password: 'Captcha#2024' };

  it('asks for it, refuses a wrong one, and takes the right one in any case', async () => {
    assert.deepEqual(await login(LINA), refused(100, '请输入验证码'));
    await captchaFor();
    // `0` is not in the captcha alphabet, so this can never happen to be the right code.
    assert.deepEqual(
      await login({ ...LINA, captcha: '0000' }),
      refused(100, '验证码错误'),
    );
    // The wrong try used up the first picture's code, so a new picture is needed before the right
    // answer can count.
    const code = await captchaFor();
    const answer = await login({ ...LINA, captcha: code.toLowerCase() });
    assert.equal(answer.success, true);
  });

  it('is good for one try: the right code after a wrong one needs a new picture', async () => {
    const code = await captchaFor();
    // Five letters can't match a four-character code, so this try is sure to fail and use the code
    // up.
    await login({ ...LINA, captcha: 'WRONG' });
    assert.deepEqual(
      await login({ ...LINA, captcha: code }),
      refused(100, '验证码错误'),
    );
  });

  it("is checked against this device's picture, not another's", async () => {
    // The code is drawn for another device, while `login` still sends `DEVICE`.
    const code = await captchaFor('other-device');
    assert.deepEqual(
      await login({ ...LINA, captcha: code }),
      refused(100, '验证码错误'),
    );
  });

  it('refuses a picture without a device id', async () => {
    const response = await server.call('/captcha/image?r=0.5');
    assert.equal(response.status, 400);
  });

  it('is a real PNG of the code: sound chunks, 166×80 RGB, ink on it', () => {
    const png = captchaPicture('K7PX');
    assert.deepEqual(
      [...png.subarray(0, 8)],
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    );
    /** @type {Record<string, Buffer>} */
    const chunks = {};
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, 12 bytes plus the
    // data. The 13-byte IHDR thus runs from 8 to 33.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const typed = png.subarray(at + 4, at + 8 + length);
      // The checksum covers type and data but not the length, which is why `typed` starts 4 bytes
      // into the chunk.
      assert.equal(png.readUInt32BE(at + 8 + length), zlibCrc32(typed));
      chunks[typed.subarray(0, 4).toString('ascii')] = typed.subarray(4);
      at += 12 + length;
    }
    // Keys come back in the order they were added, so this checks the order of the chunks too.
    assert.deepEqual(Object.keys(chunks), ['IHDR', 'IDAT', 'IEND']);
    assert.equal(chunks.IHDR.readUInt32BE(0), CAPTCHA_WIDTH);
    assert.equal(chunks.IHDR.readUInt32BE(4), CAPTCHA_HEIGHT);
    const rows = inflateSync(chunks.IDAT);
    // Each row is one filter byte and three bytes per pixel: 80 × (166 × 3 + 1) = 39920.
    assert.equal(rows.length, CAPTCHA_HEIGHT * (CAPTCHA_WIDTH * 3 + 1));
    // the inks are saturated; background, specks and lines are pale
    let inked = 0;
    // The filter bytes shift these triples against the pixels from row to row, but inside a run of
    // one ink a triple still holds all three channels. Every ink has a channel of 50 or less,
    // while the pale colours stay at 150 or more. The zero filter bytes add at most 80 hits, far
    // below the 1000 asked for; the four letters cover 1908 pixels before lines cross them.
    for (let i = 0; i < rows.length - 2; i += 3) {
      if (Math.min(rows[i], rows[i + 1], rows[i + 2]) < 60) {
        inked++;
      }
    }
    assert.ok(inked > 1000, `only ${inked} inked bytes`);
  });
});

describe('password change', () => {
  async function weakToken() {
    const answer = await login({ loginName: 'wangqiang', password: '123456' });
    return /** @type {string} */ (answer.data.token);
  }

  it('needs a session', async () => {
    assert.deepEqual(
      await changePassword('not-a-session', {
        oldPassword: '123456',
        newPassword: 'Wq#20240601',
      }),
      refused(403, '登录已过期，请重新登录'),
    );
  });

  for (const [what, oldPassword, newPassword, message] of [
    ['a wrong current password', '654321', 'Wq#20240601', '当前密码错误'],
    [
      'a new password against the rule',
      '123456',
      '12345678',
      '新密码不符合规则，请输入大于7位并含有两种或两种以上组合的数字、字母、特殊字符',
    ],
  ]) {
    it(`refuses ${what} and keeps the old one`, async () => {
      const token = await weakToken();
      assert.deepEqual(
        await changePassword(token, { oldPassword, newPassword }),
        refused(400, message),
      );
      // Logging in again proves that the refused change left the stored password alone.
      assert.equal(
        (await login({ loginName: 'wangqiang', password: '123456' })).success,
        true,
      );
    });
  }

  it('changes it with the weak login token, ends the sessions, and the new one logs in as strong', async () => {
    const token = await weakToken();
    assert.equal(
      (
        await changePassword(token, {
          oldPassword: '123456',
          newPassword: 'Wq#20240601',
        })
      ).success,
      true,
    );
    // The token that made the change is itself ended, so the client has to log in again.
    assert.equal((await user(token)).code, 403);
    assert.deepEqual(
      await login({ loginName: 'wangqiang', password: '123456' }),
      refused(400, '无效的用户名或者密码'),
    );
    const again = await login({
      loginName: 'wangqiang',
      password: 'Wq#20240601',
    });
    assert.equal(again.data.weakPassword, false);
  });

  // Passing takes at least eight characters and two kinds out of letters, digits and special
  // characters. `Abcdefgh` fails because upper and lower case count as one kind, and `abc#1` has
  // three kinds but only five characters.
  for (const [password, good] of [
    ['abcdefg1', true],
    ['Abcdefgh', false],
    ['abc#defg', true],
    ['1234567!', true],
    ['abc#1', false],
    ['12345678', false],
  ]) {
    it(`rule: "${password}" ${good ? 'passes' : 'fails'}`, () => {
      assert.equal(meetsPasswordRule(String(password)), good);
    });
  }
});
