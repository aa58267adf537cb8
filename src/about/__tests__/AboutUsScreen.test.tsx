/*
 * Drives the about screen through its real upgrade check, with only axios.get, navigation and the
 * timers replaced. Each test sets the reply first, then renders, then presses the button, and
 * finally reads the toasts or the dialog. renderScreen and check both flush pending work before
 * returning, so the assertions see a settled screen.
 */
import React from 'react';
import axios from 'axios';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { watchToasts } from '../../__fixtures__/watchToasts';
import { AboutUsScreen } from '../AboutUsScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook runs, not when the factory does, so it has been assigned by
  // the time a screen renders.
  useNavigation: () => mockNavigation,
}));

// the toast stand-in hides each toast on a timer; the check waits a frame
jest.useFakeTimers();

let get: jest.SpyInstance;
const toasts = watchToasts();

beforeEach(() => {
  // The spy is renewed for each test, so call counts start at zero and no reply carries over.
  get = jest.spyOn(axios, 'get');
});
afterEach(() => get.mockRestore());

async function renderScreen() {
  render(
    <SafeAreaProvider>
      <AboutUsScreen />
    </SafeAreaProvider>,
  );
  // An empty async act lets promises and state updates left by the first render finish.
  await act(async () => {});
}

async function check() {
  fireEvent.press(screen.getByText('检查更新'));
  await act(async () => {
    // Runs just the timers already waiting; ones they start in turn are left alone.
    jest.runOnlyPendingTimers();
  });
  // A second flush lets the reply's promise chain reach the toast or the dialog.
  await act(async () => {});
}

describe('AboutUsScreen', () => {
  it('shows the version, and checks only when asked', async () => {
    await renderScreen();
    expect(screen.getByText('版本号3.1.1')).toBeOnTheScreen();
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the latest version',
      { data: { success: true, data: { appIsNeedUpdate: false } } },
      ['当前已是最新版本'],
    ],
    ['no answer on a newer version', { data: { success: true, data: {} } }, []],
    [
      'a refusal',
      { data: { success: false, message: '签名校验失败' } },
      ['签名校验失败'],
    ],
    [
      'a refusal without a message',
      { data: { success: false } },
      ['当前操作失败!'],
    ],
  ])('reports %s once', async (_, reply, shown) => {
    get.mockResolvedValue(reply);
    await renderScreen();
    await check();
    // Comparing the whole list also catches a repeated toast, and [] proves that none was shown.
    expect(toasts()).toEqual(shown);
  });

  it('reads "检查中..." while checking and takes no presses', async () => {
    // A promise that never settles keeps the check in its loading state.
    get.mockReturnValue(new Promise(() => {}));
    await renderScreen();
    await check();
    expect(screen.getByText('检查中...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('检查中...'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The count stays at 1 after two presses, so the second one started no request.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('offers a newer version in the dialog, without a toast', async () => {
    get.mockResolvedValue({
      data: {
        success: true,
        data: {
          appIsNeedUpdate: true,
          version: '3.2.0',
          packageUrl: 'https://x.test/a.apk',
        },
      },
    });
    await renderScreen();
    await check();
    expect(screen.getByText('新版本3.2.0')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['《服务政策》', 'ServeAgreementScreen'],
    ['《隐私政策》', 'PrivacyScreen'],
  ])('opens %s by route name', async (link, route) => {
    await renderScreen();
    fireEvent.press(screen.getByText(link));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });
});
