/*
 * Drives the root error boundary through failure, retry and recovery, using a screen that throws
 * on demand and a key-value store refilled before each test. The cases check what the user sees,
 * which stored records outlive a retry, and what reaches the crash reporter. They share the
 * `broken` flag, so each case raises it before rendering and lowers it again before it ends.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { standInCalls } from '@kestrum/stand-in';
import { Bugly } from '../../bugly';
import { RootErrorBoundary } from '../RootErrorBoundary';

// React draws a failed tree twice before it gives up: a flag, not a count
let broken = false;
function Screen() {
  if (broken) {
    throw new Error('bad record');
  }
  return <Text>首页</Text>;
}

/**
 * The first two keys must outlive a clearing retry, the other three must go. The order counts too:
 * `storedKeys` follows it and the expectations compare whole lists.
 */
const STORED = {
  'kestrumx-token': 'token-1',
  LOGIN_REMEMBER_ACCOUNT: 'zhangwei',
  'current-project': '{"sysNo":{}}',
  'kestrumx-user': '{"sysNo":42}',
  home_applications: '[null]',
};
const storedKeys = () =>
  Object.keys(STORED).filter(key => KeyValueStore.getItem(key) !== undefined);

beforeEach(() => {
  // React reports what a boundary caught on the console
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  Object.entries(STORED).forEach(([key, value]) =>
    KeyValueStore.setItem(key, value),
  );
});

describe('RootErrorBoundary', () => {
  it('shows the crash page in place of a failed screen; a retry draws it anew and keeps the store', async () => {
    broken = true;
    render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('页面出了点问题')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: '重试一下' }));
    expect(await screen.findByText('首页')).toBeTruthy();
    expect(storedKeys()).toEqual(Object.keys(STORED));
  });

  it('after a second failure in a row the retry also clears the session records, not the login or the account name', async () => {
    broken = true;
    render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    // The first retry comes with the screen still broken. The boundary has counted one failure,
    // below its limit of two, so the store stays whole; the redraw then throws again and makes it
    // two.
    fireEvent.press(screen.getByText('重试一下'));
    expect(storedKeys()).toEqual(Object.keys(STORED));
    broken = false;
    // The count is now 2, so this retry clears the session records before the screen is drawn
    // again.
    fireEvent.press(screen.getByText('重试一下'));
    expect(await screen.findByText('首页')).toBeTruthy();
    expect(storedKeys()).toEqual(['kestrumx-token', 'LOGIN_REMEMBER_ACCOUNT']);
  });

  it('hands what it caught to the crash report once it is started', async () => {
    await Bugly.init('key');
    broken = true;
    render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    const [report] = standInCalls().filter(
      call => call.module === 'Bugly' && call.method === 'postException',
    );
    expect(report.args.slice(0, 2)).toEqual(['Error', 'bad record']);
    // The third argument joins the error's stack and React's component stack, so the name of the
    // failing component has to appear in it.
    expect(String(report.args[2])).toContain('Screen');
    broken = false;
  });
});
