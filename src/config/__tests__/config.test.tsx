/*
 * Tests the path from a build flag and a stored name to the configuration a component receives.
 * The first group calls the pure functions with the real settings, the second watches the hook
 * across renders, and the third presses the developer switch. The hook's slot and the key-value
 * store are shared within the file, so the order of the tests matters.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { standInCalls } from '@kestrum/stand-in';
import { buildConfig, chooseEnvironment } from '../buildConfig';
import { settings } from '../settings';
import { RuntimeEnvironment } from '../RuntimeEnvironment';
import { useConfig } from '../useConfig';

const { environments } = settings;

describe('choosing the configuration', () => {
  // `env` is the name the run reports, `record` the settings it borrows. With the flag off, "qa"
  // keeps its name but runs on the development record; with the flag on, the same stored "qa" is
  // ignored.
  it.each`
    production | stored          | env              | record
    ${true}    | ${undefined}    | ${'production'}  | ${'production'}
    ${true}    | ${'qa'}         | ${'production'}  | ${'production'}
    ${false}   | ${undefined}    | ${'development'} | ${'development'}
    ${false}   | ${''}           | ${'development'} | ${'development'}
    ${false}   | ${'prd-test'}   | ${'prd-test'}    | ${'staging'}
    ${false}   | ${'qa'}         | ${'qa'}          | ${'development'}
    ${false}   | ${'anything'}   | ${'anything'}    | ${'development'}
    ${false}   | ${'production'} | ${'production'}  | ${'production'}
  `(
    'flag $production with "$stored" stored runs "$env" on the $record record',
    ({ production, stored, env, record }) => {
      const chosen = chooseEnvironment(production, stored);
      expect(chosen).toBe(env);
      const config = buildConfig(environments, chosen, production);
      expect(config.env).toBe(env);
      expect(config.production).toBe(production);
      // The configuration does not carry its record's name, so the bugly part is used to tell
      // which record was taken.
      expect(config.bugly).toEqual(
        environments[record as keyof typeof environments].bugly,
      );
    },
  );

  it('adds platform and version to vsk; only production names the client', () => {
    const prod = buildConfig(environments, 'production', true).vsk;
    expect(Object.keys(prod).sort()).toEqual(
      ['baseURL', 'key', 'name', 'platform', 'secret', 'version'].sort(),
    );
    // Jest runs our sources' browser variants, and a browser takes Android's
    expect(prod.platform).toBe('android');
    expect(prod.version).toMatch(/^\d+\.\d+\.\d+$/);
    // One name for each of the two other records: "development" maps to itself and "prd-test" to
    // staging.
    for (const env of ['development', 'prd-test']) {
      const vsk = buildConfig(environments, env, false).vsk;
      expect(vsk).not.toHaveProperty('name');
      expect(vsk).not.toHaveProperty('key');
    }
  });

  it('keeps the release-service check address out of production only', () => {
    // The missing address is what makes upgradeRequestOf fall back to the default one.
    expect(environments.production.stavio.upgrade.url).toBeUndefined();
    expect(environments.staging.stavio.upgrade.url).toBeTruthy();
  });
});

describe('useConfig', () => {
  it('is absent on the first render of the first reader, and present from the start for later readers', () => {
    // the slot is per run, and this file's module registry is a fresh run
    const first: unknown[] = [];
    // Must be the first reader in this file: any earlier useConfig call would have filled the
    // slot, and the first render would no longer be undefined.
    renderHook(() => first.push(useConfig()));
    expect(first[0]).toBeUndefined();
    // The effect fills the slot and sets the state, which causes a second render. Nothing has been
    // stored in this file yet, so the name comes from the build flag.
    expect(first[first.length - 1]).toMatchObject({ env: 'production' });

    const later: unknown[] = [];
    renderHook(() => later.push(useConfig()));
    // toBe compares identity: later readers get the very same object, not an equal copy.
    expect(later[0]).toBe(first[first.length - 1]);
  });
});

describe('RuntimeEnvironment', () => {
  it('disables the stored name, stores a press, and closes the app only on a change', () => {
    const exits = () =>
      standInCalls('App').filter(call => call.method === 'exitApp');
    // Exits are counted against this starting number, so calls recorded earlier do not matter.
    const before = exits().length;
    const onChange = jest.fn();
    // Stored before the render, so "qa" is the initial value and not a change.
    KeyValueStore.setItem('runtime-environment', 'qa');
    render(
      <>
        <RuntimeEnvironment onChange={onChange} />
        <Text>switcher</Text>
      </>,
    );
    expect(exits()).toHaveLength(before);
    expect(screen.getByRole('button', { name: 'qa' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'prd-test' }));
    expect(KeyValueStore.getItem('runtime-environment')).toBe('prd-test');
    expect(onChange).toHaveBeenCalledWith('prd-test');
    // Exactly one more exit: the mount added none and the press added one.
    expect(exits()).toHaveLength(before + 1);
    // Clears the name for whatever runs next. The switch is still mounted and reads this key,
    // hence the act; it comes last so that a further exit cannot upset the counts.
    act(() => KeyValueStore.removeItem('runtime-environment'));
  });
});
