/*
 * Checks that the mine page follows the user record and that its three targets open the right
 * pages. The real user hook runs against a server that answers each request with the same user,
 * and only navigation is mocked.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { ok, renderWithServer } from '@kestrum/screen-harness';
import { USER_TOKEN } from '../../constants/URL';
import { MineScreen } from '../MineScreen';

/**
 * Jest accepts this variable in the hoisted factory because its name begins with mock.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const USER = { sysNo: 10001, loginName: 'zhangwei', userFullName: '张伟' };

async function renderScreen() {
  renderWithServer(
    <SafeAreaProvider>
      <MineScreen />
    </SafeAreaProvider>,
    { server: () => ok(USER) },
  );
  await act(async () => {});
}

beforeEach(() => mockNavigation.navigate.mockClear());

describe('MineScreen', () => {
  it('shows the user once the record is known, and empty names before', async () => {
    // Without a token the names stay empty, although the server would answer with the user.
    KeyValueStore.removeItem(USER_TOKEN);
    await renderScreen();
    expect(screen.getByText('我的')).toBeOnTheScreen();
    expect(screen.queryByText('张伟')).toBeNull();

    act(() => {
      KeyValueStore.setItem(USER_TOKEN, 'token-zhang');
    });
    // Storing the token starts the loading of the record; this second act waits for the answer to
    // reach the screen.
    await act(async () => {});
    expect(screen.getByText('张伟')).toBeOnTheScreen();
    expect(screen.getByText('zhangwei')).toBeOnTheScreen();
  });

  // The targets are functions because the table is built before anything is rendered; each is
  // looked up inside its test.
  it.each([
    [
      'the user card',
      () => screen.getByTestId('mine-user-card'),
      'AccountManageScreen',
    ],
    ['"版本更新"', () => screen.getByText('版本更新'), 'AboutUsScreen'],
    ['"联系我们"', () => screen.getByText('联系我们'), 'ContactService'],
  ])('opens from %s with a plain navigate', async (_, target, route) => {
    await renderScreen();
    fireEvent.press(target());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });
});
