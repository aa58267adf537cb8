/*
 * Runs the login screen together with the real useLogin against a scripted server and checks what
 * the user sees, what is sent and what is stored. A test fills the answers queue, renders through
 * renderLogin, types and presses through the small helpers, then looks at the screen, the sent
 * requests, the toasts and the navigation mocks. The key-value store, the mocks and the queue are
 * shared by the tests, so they are emptied before each one.
 */
import React, { type ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { standInCalls } from '@kestrum/stand-in';
import {
  fail,
  ok,
  renderWithServer,
  type SentRequest,
} from '@kestrum/screen-harness';
import { watchToasts } from '../../__fixtures__/watchToasts';
import { LOGIN_REMEMBER_ACCOUNT, USER_TOKEN } from '../../constants/URL';
import { getUniqueId } from '../../platform/uniqueId';
import { LoginScreen } from '../LoginScreen';

const CONFIG = { baseUrl: 'http://127.0.0.1:8610/api/', production: true };

/**
 * An object is the server's reply, built with ok or fail; an Error stands for a request that got
 * no reply.
 */
type Answer = object | Error;
/**
 * Used up from the front, one per request, so a test that logs in twice lists two answers in that
 * order.
 */
let answers: Answer[];
/**
 * Assigned by renderLogin, so it must be read after rendering; before that it is undefined or
 * still belongs to the previous test.
 */
let sent: SentRequest[];
// the answers in turn, whatever is asked
const nextAnswer = () => answers.shift() ?? new Error('no answer left');

/**
 * One object for the whole suite, holding just the two methods the screen calls. Another
 * navigation method used by the screen would have to be added here and cleared in beforeEach.
 */
const navigation = { navigate: jest.fn(), reset: jest.fn() };
const toasts = watchToasts();

// the toast stand-in hides each toast on a timer
jest.useFakeTimers();

// A remembered account left in the store would prefill the next test's form, and old mock calls
// would break its "not called" checks.
beforeEach(() => {
  answers = [];
  navigation.navigate.mockClear();
  navigation.reset.mockClear();
  [USER_TOKEN, LOGIN_REMEMBER_ACCOUNT].forEach(KeyValueStore.removeItem);
});

/**
 * The config can be swapped to try another environment; the cast is needed because the props hold
 * only a small part of a real navigation object.
 */
function renderLogin(config: object = CONFIG) {
  const props = {
    navigation,
    route: { key: 'LoginScreen-1', name: 'LoginScreen' },
  } as unknown as ComponentProps<typeof LoginScreen>;
  sent = renderWithServer(
    <SafeAreaProvider>
      <LoginScreen {...props} />
    </SafeAreaProvider>,
    { server: nextAnswer, app: { config } },
  ).requests;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submitButton = () => screen.getByTestId('login-submit');
/**
 * The async act lets the promises started by the press settle and their state updates apply, so
 * the checks can follow directly.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(submitButton());
  });
}
async function logInAs(account: string, password: string) {
  type('login-account', account);
  type('login-password', password);
  await submit();
}
const captchaUrl = (): string =>
  screen.getByTestId('login-captcha-picture').props.source.uri;

describe('LoginScreen', () => {
  // With nothing stored the field must receive an empty string, not undefined, to stay a
  // controlled input.
  it.each([
    ['zhangwei', 'zhangwei'],
    [undefined, ''],
  ])('starts the account with the remembered %p', (stored, shown) => {
    if (stored) {
      KeyValueStore.setItem(LOGIN_REMEMBER_ACCOUNT, stored);
    }
    renderLogin();
    expect(screen.getByTestId('login-account')).toHaveProp('value', shown);
  });

  it.each([
    [false, ['development', 'prd-test', 'production']],
    [true, []],
  ])(
    'with the production flag %p offers the environments %p',
    (production, names) => {
      renderLogin({ ...CONFIG, production });
      for (const name of ['development', 'prd-test', 'production']) {
        expect(screen.queryByText(name) !== null).toBe(names.includes(name));
      }
    },
  );

  // The captcha input does not exist until the server answers with code 100, hence the failed
  // login before the limits are read.
  it('limits account, password and captcha to 25, 30 and 6 characters', async () => {
    answers = [fail('请输入验证码', 100)];
    renderLogin();
    await logInAs('lina', 'Captcha#2024');
    expect(screen.getByTestId('login-account')).toHaveProp('maxLength', 25);
    expect(screen.getByTestId('login-password')).toHaveProp('maxLength', 30);
    expect(screen.getByTestId('login-captcha')).toHaveProp('maxLength', 6);
  });

  // The same account and password that enabled the button no longer suffice after the answer with
  // code 100, because the captcha is still empty.
  it('enables the button with account and password, and once the captcha shows only with a captcha too', async () => {
    answers = [fail('请输入验证码', 100)];
    renderLogin();
    type('login-account', 'lina');
    expect(submitButton()).toBeDisabled();
    type('login-password', 'Captcha#2024');
    expect(submitButton()).toBeEnabled();
    await submit();
    expect(submitButton()).toBeDisabled();
    type('login-captcha', 'K7PX');
    expect(submitButton()).toBeEnabled();
  });

  // The blank before the account and the one inside the password show that neither value is
  // trimmed or changed on its way out.
  it('sends the fields as typed, with the device id as captcha key', async () => {
    answers = [fail('无效的用户名或者密码', 400)];
    renderLogin();
    await logInAs(' zhangwei', 'pa ss');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      path: '/rebuild/auth/login/',
      method: 'post',
      data: {
        loginName: ' zhangwei',
        password: 'pa ss',
        captcha: '',
        captchaToken: getUniqueId(),
      },
    });
    // toMatchObject lets additional keys pass; comparing the key list rules them out and also
    // fixes the order.
    expect(Object.keys(sent[0].data as object)).toEqual([
      'loginName',
      'password',
      'captcha',
      'captchaToken',
    ]);
  });

  // Each row is one failed first login. underFields names a text once per place it appears, so
  // wrong credentials are listed twice, for account and password. The captcha row depends on code
  // 100 alone: a text that fieldErrorOf does not know goes to a toast, yet still opens the row.
  it.each<{
    name: string;
    answer: Answer;
    underFields: string[];
    toast: string[];
    captcha: boolean;
  }>([
    {
      name: 'a wrong password',
      answer: fail('无效的用户名或者密码', 400),
      underFields: ['无效的用户名或者密码', '无效的用户名或者密码'],
      toast: [],
      captcha: false,
    },
    {
      name: 'a captcha asked for',
      answer: fail('请输入验证码', 100),
      underFields: ['请输入验证码'],
      toast: [],
      captcha: true,
    },
    {
      name: 'a wrong captcha',
      answer: fail('验证码错误', 100),
      underFields: ['验证码错误'],
      toast: [],
      captcha: true,
    },
    {
      name: 'a captcha asked for in other words',
      answer: fail('登录异常，需要图形校验', 100),
      underFields: [],
      toast: ['登录异常，需要图形校验'],
      captcha: true,
    },
    {
      name: 'a locked account',
      answer: fail('账号已被锁定，请联系管理员', 400),
      underFields: [],
      toast: ['账号已被锁定，请联系管理员'],
      captcha: false,
    },
    {
      name: 'a refusal without a message',
      answer: fail('', 500),
      underFields: [],
      toast: [],
      captcha: false,
    },
    {
      name: 'a transport failure',
      answer: new Error('timeout of 20000ms exceeded'),
      underFields: [],
      toast: ['timeout of 20000ms exceeded'],
      captcha: false,
    },
  ])(
    'shows $name where it belongs',
    async ({ answer, underFields, toast, captcha }) => {
      answers = [answer];
      renderLogin();
      await logInAs('zhangwei', 'Kestrum#2024');
      // The Set checks each distinct text once, and the filter counts how often it is expected: 2
      // for wrong credentials, 1 for a captcha text.
      for (const text of new Set(underFields)) {
        expect(screen.getAllByText(text)).toHaveLength(
          underFields.filter(t => t === text).length,
        );
      }
      // The check after this one takes as many of the latest toast calls as are expected. For one
      // toast that is slice(-1); for none, -0 is falsy and slice(Infinity) yields an empty list,
      // where slice(-0) would return the calls of earlier tests as well.
      expect(toasts()).toEqual(toast);
      // an info toast: no icon
      expect(
        standInCalls('RNToast')
          .slice(-toast.length || Infinity)
          .map(call => (call.args[0] as { iconUrl?: string }).iconUrl),
      ).toEqual(toast.map(() => undefined));
      expect(screen.queryByTestId('login-captcha') !== null).toBe(captcha);
      // A failure must leave no trace: neither the token nor the account is stored, and the stack
      // stays as it is.
      expect(KeyValueStore.getItem(USER_TOKEN)).toBeUndefined();
      expect(KeyValueStore.getItem(LOGIN_REMEMBER_ACCOUNT)).toBeUndefined();
      expect(navigation.reset).not.toHaveBeenCalled();
    },
  );

  // Every classified failure replaces the whole error object, so the captcha text disappears when
  // the credentials text arrives.
  it('moves the error from the captcha to account and password on a wrong password', async () => {
    answers = [fail('验证码错误', 100), fail('无效的用户名或者密码', 400)];
    renderLogin();
    await logInAs('lina', 'wrong');
    expect(screen.getByText('验证码错误')).toBeOnTheScreen();
    type('login-captcha', 'K7PX');
    await submit();
    expect(screen.queryByText('验证码错误')).toBeNull();
    expect(screen.getAllByText('无效的用户名或者密码')).toHaveLength(2);
    // the captcha row stays until a login succeeds
    expect(screen.getByTestId('login-captcha')).toHaveProp('value', 'K7PX');
  });

  it('draws a new captcha on a tap of the picture, without a login', async () => {
    answers = [fail('请输入验证码', 100)];
    renderLogin();
    await logInAs('lina', 'Captcha#2024');
    // The picture's address carries a random part, so comparing it before and after the tap shows
    // whether a new picture was requested.
    const first = captchaUrl();
    expect(first).toMatch(
      new RegExp(
        `^http://127\\.0\\.0\\.1:8610/captcha/image\\?token=${getUniqueId()}&r=0\\.\\d+`,
      ),
    );
    fireEvent.press(screen.getByTestId('login-captcha-image'));
    expect(captchaUrl()).not.toBe(first);
    // Still the one request of the login: the tap changes the address and sends nothing through
    // the login call.
    expect(sent).toHaveLength(1);
  });

  it('stores account and token, and leaves only the main screen on the stack', async () => {
    answers = [ok({ token: 't-1', weakPassword: false }, '')];
    renderLogin();
    await logInAs('zhangwei', 'Kestrum#2024');
    expect(KeyValueStore.getItem(USER_TOKEN)).toBe('t-1');
    expect(KeyValueStore.getItem(LOGIN_REMEMBER_ACCOUNT)).toBe('zhangwei');
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MainScreen' }],
    });
    expect(toasts()).toEqual([]);
  });

  // A token among the route parameters would show up in the recorded navigate calls, so the calls
  // are searched as text, whatever shape the parameters have.
  it('on a weak password stores the account but no token, and opens the password screen without the token in its parameters', async () => {
    answers = [ok({ token: 'weak-1', weakPassword: true }, '')];
    renderLogin();
    await logInAs('wangqiang', '123456');
    expect(KeyValueStore.getItem(USER_TOKEN)).toBeUndefined();
    expect(KeyValueStore.getItem(LOGIN_REMEMBER_ACCOUNT)).toBe('wangqiang');
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePasswordScreen');
    expect(JSON.stringify(navigation.navigate.mock.calls)).not.toContain(
      'weak-1',
    );
    expect(navigation.reset).not.toHaveBeenCalled();
    await waitFor(() => expect(toasts()).toEqual(['密码强度过低，请修改密码']));
  });
});
