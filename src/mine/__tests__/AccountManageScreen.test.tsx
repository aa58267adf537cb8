/*
 * Runs the account screen with its real hooks against a scripted server and checks what is shown,
 * sent and stored. Each test may change replies by path, then renders, acts through the press
 * helpers and looks at the recorded requests, the toasts, the key-value store and the mocked
 * navigation. The store and the navigation mock are shared by the tests, so beforeEach puts both
 * back to a logged-in start. The second group covers the ways a logout can end.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import {
  answerByPath,
  fail,
  ok,
  renderWithServer,
  type SentRequest,
} from '@kestrum/screen-harness';
import { watchToasts } from '../../__fixtures__/watchToasts';
import { USER_TOKEN } from '../../constants/URL';
import { AccountManageScreen } from '../AccountManageScreen';
import { LOGOUT_OFFLINE } from '../useLogout';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigation = { reset: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so the constant is set
  // by then.
  useNavigation: () => mockNavigation,
}));

// the toast stand-in hides each toast on a timer
jest.useFakeTimers();

const USER = {
  sysNo: 10001,
  loginName: 'zhangwei',
  userFullName: '张伟',
  organizationName: '中建八局第一建设有限公司',
  cellPhone: '13812345678',
  email: 'zhangwei@kestrum.local',
};

/**
 * An object is an envelope the server answers with; an Error stands for a request that fails in
 * transport.
 */
type Reply = object | Error;
let replies: Record<string, Reply>;
let sent: SentRequest[];

const toasts = watchToasts();

const UPDATE = '/rebuild/systemUser/updateUserByApp';
const LOGOUT = '/rebuild/auth/logout/';

// The same user is both stored and served by getUser, so the form holds the same values whether it
// is filled from the store or from the answer.
beforeEach(() => {
  replies = { '/rebuild/auth/getUser': ok(USER) };
  mockNavigation.reset.mockClear();
  mockNavigation.navigate.mockClear();
  KeyValueStore.setItem(USER_TOKEN, 'token-zhang');
  KeyValueStore.setItem('kestrumx-user', JSON.stringify(USER));
  KeyValueStore.setItem('current-project', '{"sysNo":2001}');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

async function renderScreen() {
  // replies is a new object for each test, so it is handed over here at render time.
  sent = renderWithServer(
    <SafeAreaProvider>
      <AccountManageScreen />
    </SafeAreaProvider>,
    { server: answerByPath(replies, ok(null)) },
  ).requests;
  // Lets the requests started by mounting settle, so that a late user record does not overwrite
  // what a test types next.
  await act(async () => {});
}

const saveButton = () => screen.getByText('保存');
/**
 * The async act waits for the promises that the press starts, so the answer has normally been
 * handled when this returns.
 */
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });
const sentTo = (url: string) => sent.filter(request => request.path === url);

/**
 * The two entries end differently: the token is removed and reads as undefined, while the project
 * is set to an empty string.
 */
const expectSessionEnded = () => {
  expect(KeyValueStore.getItem(USER_TOKEN)).toBeUndefined();
  expect(KeyValueStore.getItem('current-project')).toBe('');
  expect(mockNavigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: 'LoginScreen' }],
  });
};

describe('AccountManageScreen', () => {
  it('shows the user and fills the form from the record', async () => {
    await renderScreen();
    expect(screen.getByText(USER.organizationName)).toBeOnTheScreen();
    expect(screen.getByText(USER.loginName)).toBeOnTheScreen();
    expect(screen.getByTestId('account-userFullName')).toHaveDisplayValue(
      '张伟',
    );
    expect(screen.getByTestId('account-cellPhone')).toHaveDisplayValue(
      USER.cellPhone,
    );
    expect(screen.getByTestId('account-email')).toHaveDisplayValue(USER.email);
  });

  it('enables "保存" at the first edit, and keeps it so when the text is put back', async () => {
    await renderScreen();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('account-userFullName'), '张伟伟');
    expect(saveButton()).toBeEnabled();
    // The text equals the record again, but edited is a flag that change sets and nothing clears,
    // so saving stays possible.
    fireEvent.changeText(screen.getByTestId('account-userFullName'), '张伟');
    expect(saveButton()).toBeEnabled();
  });

  it('lets a record that arrives later overwrite the edits', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('account-email'), 'typed@x.cn');
    // Writing the stored record stands for a server update: it yields a new user object, and the
    // effect in useAccountForm refills the whole form from it.
    act(() =>
      KeyValueStore.setItem(
        'kestrumx-user',
        JSON.stringify({ ...USER, email: 'server@x.cn' }),
      ),
    );
    expect(screen.getByTestId('account-email')).toHaveDisplayValue(
      'server@x.cn',
    );
  });

  it('saves the three fields under the login name, then ends the session', async () => {
    await renderScreen();
    fireEvent.changeText(
      screen.getByTestId('account-cellPhone'),
      '13800000000',
    );
    await press('保存');
    // Only the phone was typed; the name and the e-mail come from the record, since the whole form
    // is sent and not just the changed field.
    expect(sentTo(UPDATE)).toEqual([
      expect.objectContaining({
        method: 'post',
        data: {
          cellPhone: '13800000000',
          userFullName: '张伟',
          email: USER.email,
          loginName: 'zhangwei',
        },
      }),
    ]);
    expectSessionEnded();
    expect(toasts()).toEqual(['保存成功']);
  });

  // In the first row both bracketed parts go, the field name and the length hint, and the words
  // between and after them are joined. In the second the missing message becomes an empty string,
  // which gives the general text. In the third the Error's own message is shown.
  it.each<[string, Reply, string]>([
    [
      'a refusal, without its bracketed parts',
      fail('[cellPhone]手机号[11位]格式不正确', 400),
      '手机号格式不正确',
    ],
    [
      'a refusal without a message',
      { success: false, code: 400, data: null },
      '当前操作失败!',
    ],
    [
      'a transport failure',
      new Error('timeout of 20000ms exceeded'),
      'timeout of 20000ms exceeded',
    ],
  ])('shows %s and keeps session and edits', async (_, reply, message) => {
    replies[UPDATE] = reply;
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('account-cellPhone'), '1380000');
    await press('保存');
    expect(toasts()).toEqual([message]);
    expect(KeyValueStore.getItem(USER_TOKEN)).toBe('token-zhang');
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-cellPhone')).toHaveDisplayValue(
      '1380000',
    );
  });

  it('opens the password screen without parameters', async () => {
    await renderScreen();
    await press('修改密码');
    // The check covers the full argument list, so a second argument with parameters would fail it.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ChangePasswordScreen',
    );
  });
});

describe('logout', () => {
  // Opens the dialog, makes sure it is there and presses one of its two actions.
  const confirm = async (action: '确定' | '取消') => {
    await press('退出登录');
    expect(screen.getByText('确定退出登录？')).toBeOnTheScreen();
    await press(action);
  };

  it('asks first; "取消" only closes the dialog', async () => {
    await renderScreen();
    await confirm('取消');
    expect(screen.queryByText('确定退出登录？')).toBeNull();
    expect(sentTo(LOGOUT)).toEqual([]);
    expect(KeyValueStore.getItem(USER_TOKEN)).toBe('token-zhang');
  });

  it('logs out at the server and ends the session', async () => {
    await renderScreen();
    await confirm('确定');
    expect(sentTo(LOGOUT)).toEqual([
      expect.objectContaining({ method: 'get' }),
    ]);
    expectSessionEnded();
    expect(screen.queryByText('确定退出登录？')).toBeNull();
    // An ordinary logout is silent; a toast appears only in the offline case below.
    expect(toasts()).toEqual([]);
  });

  it('ends the session also when the server refuses', async () => {
    replies[LOGOUT] = fail('系统繁忙');
    await renderScreen();
    await confirm('确定');
    expectSessionEnded();
  });

  it('ends the session when the network is down, and says so', async () => {
    replies[LOGOUT] = new Error('Network Error');
    await renderScreen();
    await confirm('确定');
    // The end of the session is polled for, because on this path it may come after the press has
    // returned.
    await waitFor(() => expectSessionEnded());
    expect(toasts()).toEqual([LOGOUT_OFFLINE]);
    // The spy set in beforeEach both silences the warning and records it; the text alone is
    // logged, not the Error object.
    expect(console.warn).toHaveBeenCalledWith('logout error', 'Network Error');
  });
});
