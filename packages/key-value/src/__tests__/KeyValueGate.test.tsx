/*
 * Runs the gate against a store that opens on a timer, following it from closed to open. Jest
 * lifts the mock above the imports, so the store already meets it while loading.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { KeyValueGate, KeyValueStore, keyValueStoreReady } from '..';

// a store that opens later, as on a phone once the keychain has answered
jest.mock('../storage/openStorage', () => {
  // Lives inside the factory because a lifted mock cannot rely on variables set up outside it.
  const texts = new Map<string, string>();
  return {
    openStorage: () =>
      new Promise(resolve =>
        setTimeout(() =>
          resolve({
            getString: (key: string) => texts.get(key),
            set: (key: string, value: string) => texts.set(key, value),
            remove: (key: string) => texts.delete(key),
            contains: (key: string) => texts.has(key),
          }),
        ),
      ),
  };
});

it('draws nothing that reads the store before it is open, then its children', async () => {
  // Must run before anything is awaited, while the store is still closed.
  expect(() => KeyValueStore.getItem('a')).toThrow('KeyValueGate');
  render(
    <KeyValueGate>
      <Text>首页</Text>
    </KeyValueGate>,
  );
  expect(screen.queryByText('首页')).toBeNull();
  // `act` lets the gate's redraw finish before the next check.
  await act(() => keyValueStoreReady);
  expect(screen.getByText('首页')).toBeTruthy();
  KeyValueStore.setItem('a', '1');
  expect(KeyValueStore.getItem('a')).toBe('1');
});
