/*
 * Runs the password screen with its real hooks against one scripted answer and checks the banner,
 * the request and the session. A test sets answer, and where needed a held or stored token, then
 * renders, fills the three inputs and submits. The order matters for the held token, because the
 * screen picks it up only while mounting. The cases cover input that sends nothing, both sources
 * of the token, and the failures.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import {
  fail,
  ok,
  renderWithServer,
  type SentRequest,
} from '@kestrum/screen-harness';
import { watchToasts } from '../../__fixtures__/watchToasts';
import { USER_TOKEN } from '../../constants/URL';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { holdPasswordChangeToken } from '../passwordChangeToken';

/**
 * The name must begin with mock, or Jest refuses its use in the hoisted factory below.
 */
const mockNavigation = { reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// the toast stand-in hides each toast on a timer
jest.useFakeTimers();

type Answer = object | Error;
/**
 * The reply to whatever is requested, success unless a test replaces it. The server callback reads
 * it at each request, so a change after rendering would count too.
 */
let answer: Answer;
let sent: SentRequest[];

const toasts = watchToasts();

beforeEach(() => {
  answer = ok(null);
  mockNavigation.reset.mockClear();
  KeyValueStore.setItem('current-project', '{"sysNo":2001}');
});

function renderScreen() {
  const view = renderWithServer(
    <SafeAreaProvider>
      <ChangePasswordScreen />
    </SafeAreaProvider>,
    { server: () => answer },
  );
  // Taken before anything is submitted, yet the tests find later requests in it, so they rely on
  // this being the live list.
  sent = view.requests;
  return view;
}

const fill = (current: string, fresh: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('password-current'), current);
  fireEvent.changeText(screen.getByTestId('password-fresh'), fresh);
  fireEvent.changeText(screen.getByTestId('password-confirm'), confirm);
};
/**
 * The async act lets the answer be handled before the checks run.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('password-submit'));
  });
/**
 * The query form gives null when there is no banner, where a get would throw.
 */
const banner = () => screen.queryByTestId('password-warning');

describe('ChangePasswordScreen', () => {
  // Each row leaves out a different input, so together they show that none of the three is
  // optional.
  it.each([
    ['', 'Abcdefg1', 'Abcdefg1'],
    ['123456', '', 'Abcdefg1'],
    ['123456', 'Abcdefg1', ''],
  ])('stays disabled while an input is empty: "%s" "%s" "%s"', (...texts) => {
    renderScreen();
    fill(...texts);
    expect(screen.getByTestId('password-submit')).toBeDisabled();
  });

  it('refuses a confirmation that differs only in case, without a request', async () => {
    renderScreen();
    fill('123456', 'Abcdefg1', 'abcdefg1');
    await submit();
    expect(screen.getByText('两次输入密码不一致')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('on the weak-password path sends the login token it was handed, then ends the session', async () => {
    // Must come before rendering: the hook reads the held token in its state initialiser and would
    // miss one stored afterwards.
    holdPasswordChangeToken('weak-token');
    renderScreen();
    fill('123456', 'Abcdefg1', 'Abcdefg1');
    await submit();

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      path: '/rebuild/systemUser/updateUserPasswordByApp',
      method: 'post',
      data: { oldPassword: '123456', newPassword: 'Abcdefg1' },
      headers: { 'x-auth-token': 'weak-token' },
    });
    expect(KeyValueStore.getItem(USER_TOKEN)).toBeUndefined();
    expect(KeyValueStore.getItem('current-project')).toBe('');
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'LoginScreen' }],
    });
    expect(toasts()).toEqual(['修改成功']);
  });

  it('opened again later finds no token: the client adds the stored one', async () => {
    holdPasswordChangeToken('weak-token');
    // Unmounting runs the hook's cleanup, which drops the held token, so the second screen starts
    // with undefined.
    renderScreen().unmount();
    KeyValueStore.setItem(USER_TOKEN, 'stored-token');
    renderScreen();
    fill('Kestrum#2024', 'Kestrum#2025', 'Kestrum#2025');
    await submit();
    // Without a token of its own the screen sets no header; the harness records the request as the
    // screen made it.
    expect(sent[0].headers).toStrictEqual({});
    // The stored token is gone because the default answer is a success, which ends the session.
    expect(KeyValueStore.getItem(USER_TOKEN)).toBeUndefined();
  });

  it.each<[string, Answer, string]>([
    ['the refusal', fail('当前密码错误', 400), '当前密码错误'],
    [
      'a refusal without a message',
      { success: false, code: 400, data: null },
      '当前操作失败!',
    ],
    ['the transport failure', new Error('Network Error'), 'Network Error'],
  ])(
    'shows %s in the banner and keeps the session',
    async (_case, reply, text) => {
      answer = reply;
      // Stored so that the check below can tell a kept session from one that was ended.
      KeyValueStore.setItem(USER_TOKEN, 'stored-token');
      renderScreen();
      fill('123456', 'Abcdefg1', 'Abcdefg1');
      await submit();
      expect(banner()).not.toBeNull();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(KeyValueStore.getItem(USER_TOKEN)).toBe('stored-token');
      expect(mockNavigation.reset).not.toHaveBeenCalled();
      expect(toasts()).toEqual([]);
    },
  );
});
