/*
 * Runs the real navigator against the key-value store and checks which page is on show and how
 * deep the stack is. Each case seeds the store, renders through `start`, then acts by pressing
 * texts or by calling the navigation container. The container is reached through the handle that
 * `RootNavigator` passes to `setNavigationContainer`, so `start` has to come before any helper
 * that reads it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { KeyValueStore } from '@kestrum/key-value';
import { standInCalls } from '@kestrum/stand-in';
import { RootNavigator } from '../RootNavigator';
import {
  getNavigationContainer,
  setNavigationContainer,
} from '@kestrum/navigation';

/**
 * The non-null assertion holds only after `start` has rendered the navigator.
 */
const container = () => getNavigationContainer()!;
/**
 * Keeps name and parameters and drops the route's generated key, which would make exact comparison
 * impossible.
 */
const current = () => {
  const route = container().getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
/**
 * Counts the root stack's pages only. Tabs nested in the main screen do not add to it, so a start
 * on 首页 still gives 1.
 */
const stackSize = () => container().getRootState()?.routes.length;

/**
 * The store is filled before rendering because the first page is chosen during the first render. A
 * value left undefined leaves its key unset.
 */
async function start({
  firstInstall,
  token,
}: {
  firstInstall?: string;
  token?: string;
}) {
  if (firstInstall !== undefined) {
    KeyValueStore.setItem('FirstInstall', firstInstall);
  }
  if (token !== undefined) {
    KeyValueStore.setItem('kestrumx-token', token);
  }
  const view = render(<RootNavigator ref={setNavigationContainer} />);
  // Lets pending promises settle, so lazily loaded pages are drawn before a case looks at them.
  await act(async () => {});
  return view;
}

// Stored values would otherwise carry over from one case to the next and change its first page.
beforeEach(() => {
  KeyValueStore.removeItem('FirstInstall');
  KeyValueStore.removeItem('kestrumx-token');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('RootNavigator', () => {
  // The second row shows the order of the checks: the first-install flag wins over a token.
  // Nothing stored counts as a first start.
  it.each([
    ['nothing stored', {}, { name: 'GuideScreen', params: undefined }],
    [
      'a first start with a token',
      { firstInstall: 'true', token: 'T' },
      { name: 'GuideScreen', params: undefined },
    ],
    [
      'a returning user with a token',
      { firstInstall: 'false', token: 'T' },
      // the main screen, on its home tab
      { name: '首页', params: undefined },
    ],
    [
      'a returning user without a token',
      { firstInstall: 'false' },
      { name: 'LoginScreen', params: undefined },
    ],
  ])('starts on the right page for %s', async (_case, stored, page) => {
    await start(stored);
    expect(current()).toEqual(page);
    expect(stackSize()).toBe(1);
  });

  it('takes the guide out after the agreement and starts on the first page then, without navigating', async () => {
    const view = await start({});
    expect(screen.getByText('用户服务协议和隐私政策概要')).toBeTruthy();

    fireEvent.press(screen.getByText('同意'));
    await act(async () => {});
    expect(KeyValueStore.getItem('FirstInstall')).toBe('false');
    expect(container().getRootState()?.routeNames).not.toContain('GuideScreen');
    // `toMatchObject` ignores extra fields but compares array length, so this also proves that the
    // login page is the only one.
    expect(container().getRootState()).toMatchObject({
      routes: [{ name: 'LoginScreen' }],
    });
    // The store is left as it is, so the second start reads the 'false' written by the agreement.
    view.unmount();

    // the next start goes straight there
    await start({});
    expect(current().name).toBe('LoginScreen');
  });

  it('ends the app on refusal and asks again at the next start', async () => {
    await start({});
    fireEvent.press(screen.getByText('拒绝'));
    expect(standInCalls('App').map(call => call.method)).toEqual(['exitApp']);
    // Refusal stores nothing, and a missing value means the guide again.
    expect(KeyValueStore.getItem('FirstInstall')).toBeUndefined();
  });

  it.each([
    ['《隐私政策》', 'PrivacyScreen', 'privacy-policy'],
    ['《平台服务协议》', 'ServeAgreementScreen', 'serve-agreement'],
  ])(
    'opens %s in the container over the guide, and goes back to the dialog',
    async (link, moduleName, testID) => {
      await start({});
      fireEvent.press(screen.getByText(link));
      await act(async () => {});
      expect(current()).toEqual({
        name: 'VSKContainer',
        params: { moduleName, params: {} },
      });
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(stackSize()).toBe(2);

      act(() => container().goBack());
      expect(current().name).toBe('GuideScreen');
      expect(screen.getByText('用户服务协议和隐私政策概要')).toBeTruthy();
      expect(KeyValueStore.getItem('FirstInstall')).toBeUndefined();
    },
  );

  // The depth tells the kinds of action apart: navigate takes it from 1 to 2, push to 3, navigate
  // to another name to 4, replace keeps 4, and the reset brings it back to 1.
  it('opens every unregistered name in the container, by the same kind of action', async () => {
    await start({});
    act(() => container().navigate('InspectionScreen', { type: 1 }));
    expect(current()).toEqual({
      name: 'VSKContainer',
      params: { moduleName: 'InspectionScreen', params: { type: 1 } },
    });
    expect(stackSize()).toBe(2);

    act(() =>
      container().dispatch(StackActions.push('InspectionScreen', { type: 2 })),
    );
    expect(current().params).toEqual({
      moduleName: 'InspectionScreen',
      params: { type: 2 },
    });
    expect(stackSize()).toBe(3);

    // another name opens on top of the page on show, which keeps its own
    act(() => container().navigate('WorkbenchScreen'));
    expect(current().params).toEqual({
      moduleName: 'WorkbenchScreen',
      params: {},
    });
    expect(stackSize()).toBe(4);

    act(() => container().dispatch(StackActions.replace('PrivacyScreen')));
    expect(current().params).toEqual({
      moduleName: 'PrivacyScreen',
      params: {},
    });
    expect(stackSize()).toBe(4);

    // other kinds of action are dropped
    act(() =>
      container().dispatch({
        type: 'JUMP_TO',
        payload: { name: 'MineScreen' },
      }),
    );
    // MineScreen is a registered page, yet the page on show stays: the action's type decides, not
    // the name.
    expect(current().params).toEqual({
      moduleName: 'PrivacyScreen',
      params: {},
    });

    // a reset puts the container in place of an unregistered name
    act(() =>
      container().reset({
        index: 0,
        routes: [{ name: 'WorkbenchScreen' }],
      }),
    );
    expect(current()).toEqual({
      name: 'VSKContainer',
      params: { moduleName: 'WorkbenchScreen', params: {} },
    });
    expect(stackSize()).toBe(1);
  });
});
