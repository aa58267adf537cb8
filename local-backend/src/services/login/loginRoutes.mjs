import { randomBytes } from 'node:crypto';
import { fail, ok } from '../../kit/envelope.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';
import { CONTROL_PREFIX } from '../../kit/servicePaths.mjs';
import { captchaPicture, newCaptchaCode } from './captchaPicture.mjs';
import { hashPassword, verifyPassword } from './passwordHash.mjs';
import { LOCK_OUT_MS } from './createLoginThrottle.mjs';

/** the code with which the real service asks for a captcha */
const CAPTCHA_NEEDED = 100;
const REFUSED = 400;

const INVALID_CREDENTIALS = '无效的用户名或者密码';
const CAPTCHA_MISSING = '请输入验证码';
const CAPTCHA_WRONG = '验证码错误';
const ACCOUNT_LOCKED = '账号已被锁定，请联系管理员';
const TOO_MANY_FAILURES = `登录失败次数过多，请${LOCK_OUT_MS / 60000}分钟后再试`;
const PASSWORD_RULE =
  '新密码不符合规则，请输入大于7位并含有两种或两种以上组合的数字、字母、特殊字符';
const OLD_PASSWORD_WRONG = '当前密码错误';
const PASSWORD_UNCHANGED = '新密码不能与当前密码相同';

// a device id names the picture; anything longer is not one
const MAX_CAPTCHA_TOKEN = 128;

// the hash of a password nobody knows: an unknown account is checked against
// it, so that it costs the time a known one does
const NOBODY_HASH =
  'scrypt$1U869UMD5tWjMaU90+fRmQ==$dalDxk0ShrJLXAirqTEaPZ6c2ONbxm6Zx3Pt4cr9l7M=';

/** @param {unknown} value @returns {value is string} */
const isText = value => typeof value === 'string';

/** @param {unknown} body @returns {Record<string, unknown>} */
const fieldsOf = body =>
  body !== null && typeof body === 'object'
    ? /** @type {Record<string, unknown>} */ (body)
    : {};

/**
 * More than 7 characters of at least two kinds among digits, letters and
 * the rest.
 * @param {string} password
 */
export function meetsPasswordRule(password) {
  const kinds = [/\d/, /[a-z]/i, /[^\da-z]/i].filter(kind =>
    kind.test(password),
  );
  return password.length > 7 && kinds.length >= 2;
}

/**
 * The login with its captcha picture, and the password change.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function loginRoutes(app, ctx) {
  /** @param {unknown} name */
  const accountOf = name =>
    ctx.state.login.accounts.find(account => account.loginName === name);

  // the app takes the picture from the API host's root, named by its device id
  app.get('/captcha/image', async (request, reply) => {
    const { token } = /** @type {Record<string, unknown>} */ (request.query);
    if (!isText(token) || !token || token.length > MAX_CAPTCHA_TOKEN) {
      return reply.code(400).send(fail(400, '缺少参数：token'));
    }
    const code = newCaptchaCode();
    ctx.state.login.captchas.set(token, code);
    return reply
      .type('image/png')
      .header('cache-control', 'no-store')
      .send(captchaPicture(code));
  });

  app.post('/api/rebuild/auth/login/', async request => {
    const { loginName, password, captcha, captchaToken } = fieldsOf(
      request.body,
    );
    const name = isText(loginName) ? loginName : '';
    const { loginThrottle } = ctx.state.login;
    if (loginThrottle.isLockedOut(name, request.ip)) {
      return fail(REFUSED, TOO_MANY_FAILURES);
    }
    const account = accountOf(loginName);
    if (account?.captchaRequired) {
      if (!isText(captcha) || !captcha) {
        return fail(CAPTCHA_NEEDED, CAPTCHA_MISSING);
      }
      const expected = isText(captchaToken)
        ? ctx.state.login.captchas.get(captchaToken)
        : undefined;
      // a code is good for one try, right or wrong
      if (isText(captchaToken)) {
        ctx.state.login.captchas.delete(captchaToken);
      }
      if (!expected || expected !== captcha.toUpperCase()) {
        return fail(CAPTCHA_NEEDED, CAPTCHA_WRONG);
      }
    }
    if (account?.locked) {
      return fail(REFUSED, ACCOUNT_LOCKED);
    }
    const matches = await verifyPassword(
      password,
      account?.passwordHash ?? NOBODY_HASH,
    );
    if (!account || !matches) {
      loginThrottle.recordFailure(name, request.ip);
      return fail(REFUSED, INVALID_CREDENTIALS);
    }
    loginThrottle.recordSuccess(name);
    const token = randomBytes(24).toString('hex');
    ctx.state.login.sessions.set(token, account.loginName);
    return ok({ token, weakPassword: account.weakPassword });
  });

  app.post(
    '/api/rebuild/systemUser/updateUserPasswordByApp',
    { preHandler: requireAccount },
    async request => {
      const account = accountOfRequest(request);
      const { oldPassword, newPassword } = fieldsOf(request.body);
      if (!(await verifyPassword(oldPassword, account.passwordHash))) {
        return fail(REFUSED, OLD_PASSWORD_WRONG);
      }
      if (!isText(newPassword) || !meetsPasswordRule(newPassword)) {
        return fail(REFUSED, PASSWORD_RULE);
      }
      if (newPassword === oldPassword) {
        return fail(REFUSED, PASSWORD_UNCHANGED);
      }
      account.passwordHash = await hashPassword(newPassword);
      account.weakPassword = false;
      // every session of the account ends: the app logs in again
      for (const [held, name] of ctx.state.login.sessions) {
        if (name === account.loginName) {
          ctx.state.login.sessions.delete(held);
        }
      }
      return ok(null);
    },
  );

  // lets a browser test read the picture it is looking at
  app.get(`${CONTROL_PREFIX}/captcha`, async (request, reply) => {
    const { token } = /** @type {Record<string, unknown>} */ (request.query);
    const code = isText(token)
      ? ctx.state.login.captchas.get(token)
      : undefined;
    return code ? { code } : reply.code(404).send(fail(404, '没有验证码'));
  });
}
