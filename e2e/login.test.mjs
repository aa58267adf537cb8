import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { maskToken } from '@kestrum/local-backend';
import { setupApp } from './support/app.mjs';
import {
  FIRST_START_DONE,
  STORE,
  logIn as sendLogin,
  storedItem,
  writeStore,
} from './support/session.mjs';

const app = setupApp();

const LOGIN = '/api/rebuild/auth/login/';
const PASSWORD_CHANGE = '/api/rebuild/systemUser/updateUserPasswordByApp';
const SECRETS = ['Kestrum#2024', 'Captcha#2024', '123456', 'Wq#20240601'];

/** every console line of the page, to prove no secret reaches one */
let consoleLines = [];

beforeEach(async () => {
  consoleLines = [];
  app.page.on('console', message => consoleLines.push(message.text()));
  // the first start is behind us: the app opens on the login
  await writeStore(app.page, FIRST_START_DONE);
});

/** @param {string} key */
const stored = key => storedItem(app.page, key);

const currentRoute = () =>
  app.page.evaluate(() =>
    window.__kestrumStandIns?.modules.Navigation.currentRoute(),
  );

/** @param {string} path */
const requestsTo = path =>
  app.backend.requests().filter(entry => entry.path === path);

/** @param {string} account @param {string} password */
const logIn = (account, password) => sendLogin(app.page, account, password);

/** the main screen took the whole stack: it shows its home tab */
async function assertOnMainScreen() {
  await app.page.getByTestId('login-account').waitFor({ state: 'detached' });
  // the main screen's code arrives as a chunk of its own
  await app.page.getByTestId('home-tab').waitFor();
  const route = await currentRoute();
  assert.equal(route.name, '首页', `on ${JSON.stringify(route)}`);
  const token = await stored('kestrumx-token');
  assert.match(token ?? '', /^[0-9a-f]{48}$/);
  return token;
}

/** the code on the picture the app shows */
async function captchaCode() {
  const device = await stored('web-device-id');
  const response = await fetch(
    `${app.url}/__backend/captcha?token=${encodeURIComponent(device)}`,
  );
  assert.equal(response.status, 200);
  return (await response.json()).code;
}

/** waits until the captcha picture has loaded a new address */
async function captchaLoaded(previous = '') {
  const picture = app.page.getByTestId('login-captcha-picture');
  await app.page.waitForFunction(
    ([was]) => {
      const img = document.querySelector(
        '[data-testid="login-captcha-picture"] img',
      );
      return img && img.complete && img.naturalWidth > 0 && img.src !== was;
    },
    [previous],
  );
  return picture.locator('img').getAttribute('src');
}

function assertNoSecretLogged(token) {
  for (const line of consoleLines) {
    for (const secret of [...SECRETS, token].filter(Boolean)) {
      assert.ok(
        !line.includes(secret),
        `console line carries a secret: ${line}`,
      );
    }
  }
}

test('login: a wrong password, then the normal account reaches the main screen with its token stored', async () => {
  const page = await app.open('/');
  await page.getByTestId('login-account').waitFor();
  await app.screenshot('login-empty');

  await logIn('zhangwei', 'Kestrum#2023');
  await page.getByText('无效的用户名或者密码').first().waitFor();
  assert.equal(await page.getByText('无效的用户名或者密码').count(), 2);
  await app.screenshot('login-wrong-password');

  await page.getByTestId('login-password').fill('Kestrum#2024');
  await page.getByTestId('login-submit').click();
  const token = await assertOnMainScreen();
  await app.screenshot('login-main');

  const [, second] = requestsTo(LOGIN);
  assert.deepEqual(Object.keys(second.body), [
    'loginName',
    'password',
    'captcha',
    'captchaToken',
  ]);
  assert.equal(second.body.loginName, 'zhangwei');
  assert.equal(second.body.captchaToken, await stored('web-device-id'));
  assert.equal(await stored('LOGIN_REMEMBER_ACCOUNT'), 'zhangwei');
  // the session starts: the user is fetched with the new token
  await page.waitForFunction(
    key => JSON.parse(window.localStorage.getItem(key) || 'null')?.loginName,
    `${STORE}kestrumx-user`,
  );
  assert.equal(
    requestsTo('/api/rebuild/auth/getUser').at(-1)?.headers['x-auth-token'],
    maskToken(token),
  );
  assertNoSecretLogged(token);
  app.assertNoProblems();
});

test('login: the captcha account sees the captcha, gets it wrong once, then logs in', async () => {
  const page = await app.open('/');
  await logIn('lina', 'Captcha#2024');
  await page.getByText('请输入验证码', { exact: true }).last().waitFor();
  const first = await captchaLoaded();
  assert.match(first, /\/captcha\/image\?token=[^&]+&r=0\.\d+$/);
  assert.equal(await page.getByTestId('login-submit').isDisabled(), true);
  await app.screenshot('login-captcha');

  const code = await captchaCode();
  await page
    .getByTestId('login-captcha')
    .fill(code === '2345' ? '5432' : '2345');
  await page.getByTestId('login-submit').click();
  await page.getByText('验证码错误').waitFor();
  // the server asked again, so a new picture came with a new code
  await captchaLoaded(first);
  await app.screenshot('login-captcha-wrong');

  await page
    .getByTestId('login-captcha')
    .fill((await captchaCode()).toLowerCase());
  await page.getByTestId('login-submit').click();
  const token = await assertOnMainScreen();
  assert.deepEqual(
    requestsTo(LOGIN).map(entry => Boolean(entry.body.captcha)),
    [false, true, true],
  );
  assertNoSecretLogged(token);
  app.assertNoProblems();
});

test('login: the weak password leads to the password change, which ends at the login, and the new password logs in', async () => {
  const page = await app.open('/');
  await logIn('wangqiang', '123456');
  await page.getByText('密码强度过低，请修改密码').waitFor();
  await page.getByPlaceholder('请输入当前密码').waitFor();
  assert.equal((await currentRoute()).name, 'ChangePasswordScreen');
  assert.equal((await currentRoute()).params, undefined);
  assert.equal(await stored('kestrumx-token'), null);
  assert.equal(await stored('LOGIN_REMEMBER_ACCOUNT'), 'wangqiang');
  await app.screenshot('password-change');

  await page.getByPlaceholder('请输入当前密码').fill('123456');
  await page.getByPlaceholder('请输入新的密码').fill('Wq#20240601');
  await page.getByPlaceholder('请再次确认密码').fill('wq#20240601');
  await page.getByTestId('password-submit').click();
  await page.getByText('两次输入密码不一致').waitFor();
  assert.equal(requestsTo(PASSWORD_CHANGE).length, 0);
  await app.screenshot('password-change-mismatch');

  await page.getByPlaceholder('请再次确认密码').fill('Wq#20240601');
  await page.getByTestId('password-submit').click();
  await page.getByText('修改成功').waitFor();
  await page.getByTestId('login-account').waitFor();
  assert.equal((await currentRoute()).name, 'LoginScreen');
  await app.screenshot('password-changed');

  // the change went with the login's token, which was never stored
  const [change] = requestsTo(PASSWORD_CHANGE);
  // the log keeps only a fingerprint of it
  assert.match(change.headers['x-auth-token'], /^sha256:[0-9a-f]{8}$/);
  // the backend's log masks passwords; the later login shows the new one took
  assert.deepEqual(change.body, {
    oldPassword: '******',
    newPassword: '******',
  });
  assert.equal(await stored('kestrumx-token'), null);

  // the remembered account is filled in; the new password is strong now
  assert.equal(
    await page.getByTestId('login-account').inputValue(),
    'wangqiang',
  );
  await page.getByTestId('login-password').fill('Wq#20240601');
  await page.getByTestId('login-submit').click();
  const token = await assertOnMainScreen();
  assertNoSecretLogged(token);
  app.assertNoProblems();
});

test('login: the locked account gets the server’s own words', async () => {
  const page = await app.open('/');
  await logIn('zhaolei', 'Locked#2024');
  await page.getByText('账号已被锁定，请联系管理员').waitFor();
  await app.screenshot('login-locked');
  assert.equal(await stored('kestrumx-token'), null);
  assert.equal((await currentRoute()).name, 'LoginScreen');
  app.assertNoProblems();
});
