import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import type { MicroAppScreenProps } from '@kestrum/microapp-base';
import { VSKContainer } from '../VSKContainer';
import {
  fakePlatform,
  type FakeResult,
} from '../__fixtures__/fakeVessikModule';

// the platform client as the container sees it, with each load's outcome in the test's hands
jest.mock('@kestrum/vessik', () => require('../__fixtures__/fakeVessikModule'));

function answer(name: string, result: FakeResult) {
  act(() => {
    fakePlatform.results.set(name, result);
    fakePlatform.listeners.forEach(listener => listener());
  });
}

function PlatformScreen({ route }: MicroAppScreenProps) {
  return <Text>{`平台模块 ${JSON.stringify(route.params)} ${route.key}`}</Text>;
}
const delivered = (name: string): FakeResult => ({
  loading: false,
  modules: [{ name, exports: { default: PlatformScreen } }],
});

const navigation = { setOptions: jest.fn() };
function openPage(
  moduleName: string,
  params: Record<string, unknown> = {},
  key = `VSKContainer-${moduleName}`,
) {
  return render(
    <VSKContainer
      // the page reads only what a stack page hands over
      navigation={navigation as never}
      route={{ key, name: 'VSKContainer', params: { moduleName, params } }}
    />,
  );
}

const storedNames = () => KeyValueStore.getItem('vsk-cache-module-names');

beforeEach(() => {
  KeyValueStore.removeItem('vsk-cache-module-names');
  fakePlatform.results.clear();
  fakePlatform.requests.length = 0;
  fakePlatform.reloads = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('VSKContainer', () => {
  it('shows the local screen until the platform has delivered the name once, the module on later pages', async () => {
    const first = openPage('PrivacyScreen');
    // the screen's package loads when first shown
    expect(await screen.findByTestId('privacy-policy')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '隐私政策' });

    answer('PrivacyScreen', delivered('PrivacyScreen'));
    // this page chose the local screen and keeps it
    expect(screen.getByTestId('privacy-policy')).toBeTruthy();
    expect(storedNames()).toBe('["PrivacyScreen"]');
    first.unmount();

    fakePlatform.results.clear();
    openPage('PrivacyScreen', { from: 'about' }, 'VSKContainer-2');
    expect(screen.queryByTestId('privacy-policy')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ children: null });
    answer('PrivacyScreen', delivered('PrivacyScreen'));
    expect(
      screen.getByText('平台模块 {"from":"about"} VSKContainer-2'),
    ).toBeTruthy();
    expect(fakePlatform.requests).toEqual(['PrivacyScreen', 'PrivacyScreen']);
  });

  it.each([
    [
      'fails',
      { loading: false, error: new Error('Network Error'), modules: [] },
    ],
    ['delivers nothing', { loading: false, modules: [] }],
  ])('remembers no name when the load %s', (_case, result: FakeResult) => {
    openPage('ServeAgreementScreen');
    answer('ServeAgreementScreen', result);
    expect(storedNames()).toBeUndefined();
    expect(screen.getByTestId('serve-agreement')).toBeTruthy();
  });

  it('falls back on the local screen when a remembered module fails to load', () => {
    KeyValueStore.setItem('vsk-cache-module-names', '["PrivacyScreen"]');
    openPage('PrivacyScreen');
    expect(screen.queryByTestId('privacy-policy')).toBeNull();
    answer('PrivacyScreen', {
      loading: false,
      error: new Error('模块校验失败：PrivacyScreen'),
      modules: [],
    });
    expect(screen.getByTestId('privacy-policy')).toBeTruthy();
  });

  it('shows a name without a local screen once it arrives, and a retry when nothing can be shown', () => {
    openPage('WorkbenchScreen', { projectSysNo: 7 });
    expect(screen.toJSON()).toMatchObject({ children: null });
    answer('WorkbenchScreen', {
      loading: false,
      error: new Error('Network Error'),
      modules: [],
    });
    expect(screen.getByText('模块加载失败：Network Error')).toBeTruthy();
    fireEvent.press(screen.getByText('重试一下'));
    expect(fakePlatform.reloads).toBe(1);

    answer('WorkbenchScreen', { loading: false, modules: [] });
    expect(screen.getByText('暂无模块：WorkbenchScreen')).toBeTruthy();

    answer('WorkbenchScreen', delivered('WorkbenchScreen'));
    expect(
      screen.getByText(
        '平台模块 {"projectSysNo":7} VSKContainer-WorkbenchScreen',
      ),
    ).toBeTruthy();
    expect(storedNames()).toBe('["WorkbenchScreen"]');
  });

  it('takes a new name handed to the page on show as a new screen with a load of its own', () => {
    const page = openPage('WorkbenchScreen');
    answer('WorkbenchScreen', delivered('WorkbenchScreen'));
    page.rerender(
      <VSKContainer
        navigation={navigation as never}
        route={{
          key: 'VSKContainer-WorkbenchScreen',
          name: 'VSKContainer',
          params: { moduleName: 'PrivacyScreen', params: {} },
        }}
      />,
    );
    expect(screen.getByTestId('privacy-policy')).toBeTruthy();
    expect(fakePlatform.requests).toEqual(['WorkbenchScreen', 'PrivacyScreen']);
  });
});
