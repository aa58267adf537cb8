/*
 * Tests the upgrade check and its dialog together, with only the HTTP request and the opening of
 * links replaced. A helper sets the server's answer, renders the component and lets the check
 * settle; the tests then press buttons and look for the dialog's title. They cover when an offer
 * appears, how it is put off and what brings it back.
 */
import React from 'react';
import { Linking, Modal, Pressable, Text } from 'react-native';
import axios from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UpgradeSetup } from '../UpgradeSetup';
import type { UpgradeResponse } from '../types';

/**
 * Has no `lazy` field, so a check waits to be asked; the automatic cases add `lazy: false`.
 */
const REQUEST = {
  url: 'http://127.0.0.1:8610/check',
  token: 't',
  secretKey: 's',
  version: '3.1.1',
};

/**
 * The doubled backslash puts the two characters `\n` into the note, not a line break; the dialog
 * is expected to show a real one.
 */
const NEWER: UpgradeResponse = {
  appIsNeedUpdate: true,
  version: '3.2.0',
  releaseNote: '1. 修复已知问题\\n2. 优化体验',
  force: false,
  packageUrl: 'https://example.test/kestrumx-3.2.0.apk',
};

let get: jest.SpyInstance;
const serve = (data: UpgradeResponse | null) =>
  get.mockResolvedValue({ data: { success: true, data } });

/** An automatic setup, or one with content that checks on a press. */
async function show(data: UpgradeResponse | null, { manual = false } = {}) {
  // Must come before the render, because an automatic setup sends its check at once.
  serve(data);
  render(
    manual ? (
      <UpgradeSetup request={REQUEST}>
        {({ refetch }) => (
          <Pressable onPress={() => refetch()}>
            <Text>检查更新</Text>
          </Pressable>
        )}
      </UpgradeSetup>
    ) : (
      <UpgradeSetup request={{ ...REQUEST, lazy: false }} />
    ),
  );
  // An empty async act lets the mocked answer arrive and the state update before the test looks.
  await act(async () => {});
}

const checkAgain = async () => {
  fireEvent.press(screen.getByText('检查更新'));
  await act(async () => {
    // The content's `refetch` starts the check inside requestAnimationFrame, so under fake timers
    // nothing is sent until the frame is run here.
    jest.runOnlyPendingTimers();
  });
  // The frame only starts the check; this second turn lets its answer settle.
  await act(async () => {});
};

const dialogShown = () => screen.queryByText(/^新版本/) !== null;
/**
 * Calls the handler directly, since the system back action has no element on the screen to press.
 */
const backAction = () =>
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

beforeEach(() => {
  get = jest.spyOn(axios, 'get');
  jest.spyOn(Linking, 'openURL').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('UpgradeSetup', () => {
  it('offers a newer version with its notes, line breaks included', async () => {
    await show(NEWER);
    expect(screen.getByText('新版本3.2.0')).toBeTruthy();
    expect(screen.getByText('1. 修复已知问题\n2. 优化体验')).toBeTruthy();
    expect(screen.getByText('下次再说')).toBeTruthy();
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  // Only `appIsNeedUpdate: true` shows the offer: false, a missing field and null data all leave
  // it closed, even when a version is named.
  it.each([
    ['no newer version', { appIsNeedUpdate: false }],
    ['no answer on it', { version: '3.2.0' }],
    ['no data', null],
  ])('shows nothing for %s', async (_, data) => {
    await show(data);
    expect(dialogShown()).toBe(false);
  });

  it('opens the package and closes an optional offer on "立即更新"', async () => {
    await show(NEWER);
    fireEvent.press(screen.getByText('立即更新'));
    expect(Linking.openURL).toHaveBeenCalledWith(NEWER.packageUrl);
    expect(dialogShown()).toBe(false);
  });

  it('keeps a forced offer open after "立即更新", with nothing to put it off', async () => {
    await show({ ...NEWER, force: true });
    expect(screen.queryByText('下次再说')).toBeNull();
    fireEvent.press(screen.getByText('立即更新'));
    expect(Linking.openURL).toHaveBeenCalledWith(NEWER.packageUrl);
    expect(dialogShown()).toBe(true);
  });

  it('closes a forced offer without a package, which has no buttons, by the back action', async () => {
    // An empty address counts as no package, so with `force` both buttons are gone.
    await show({ ...NEWER, force: true, packageUrl: '' });
    expect(screen.queryByText('下次再说')).toBeNull();
    expect(screen.queryByText('立即更新')).toBeNull();
    await backAction();
    expect(dialogShown()).toBe(false);
  });

  describe('once put off', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('stays away on further checks, until the content asks again', async () => {
      await show(NEWER, { manual: true });
      await checkAgain();
      expect(dialogShown()).toBe(true);
      fireEvent.press(screen.getByText('下次再说'));
      expect(dialogShown()).toBe(false);

      // the content's check allows the offer again
      await checkAgain();
      expect(dialogShown()).toBe(true);
    });
  });

  // Putting the offer off belongs to the component, not to the request: a new check that again
  // finds a newer version does not reopen it.
  it('stays away for an automatic setup when checked again with a new request', async () => {
    serve(NEWER);
    const view = render(<UpgradeSetup request={{ ...REQUEST, lazy: false }} />);
    await act(async () => {});
    fireEvent.press(screen.getByText('下次再说'));
    // Equal fields in a new object are enough to start another check.
    view.rerender(<UpgradeSetup request={{ ...REQUEST, lazy: false }} />);
    await act(async () => {});
    // Shows that the second check did run, so the closed dialog below is not merely the lack of a
    // new answer.
    expect(get).toHaveBeenCalledTimes(2);
    expect(dialogShown()).toBe(false);
  });
});
