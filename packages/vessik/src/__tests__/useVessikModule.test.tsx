/*
 * Exercises the module hook end to end against an in-memory platform put in place of axios's
 * adapter. A load asks for the module list, takes the code from the download or the cache, checks
 * it against a digest and runs it with the shared libraries. The fake platform records each
 * request it accepts, which lets the tests tell a cached load from a download. Module cache and
 * adapter are shared by the whole file, so hooks reset both around each test.
 */
import { createHash, createHmac } from 'node:crypto';
import React, { type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import axios, {
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { ModuleCache } from '@kestrum/module-cache';
import { VessikContext, useVessikModule, type VessikConfig } from '..';

const SECRET = 'test-secret';
const BASE = 'https://platform.test/vsk/api';

const sha256 = (text: string) =>
  createHash('sha256').update(text).digest('hex');

/**
 * Module source in CommonJS form: it gets its libraries through `require` and hands back its
 * component on `exports.default`.
 */
const WORKBENCH = `
var React = require('react');
var RN = require('react-native');
exports.default = function Workbench() {
  return React.createElement(RN.Text, null, '平台工作台');
};`;

/**
 * Without `hash` the platform announces the true digest of `code`, and without `release` it
 * announces 1; a test sets them to stage a mismatch or an update.
 */
type Published = { code: string; hash?: string; release?: number };

/** A platform that checks signatures as the real one does and counts what it hands out. */
function fakePlatform(published: Record<string, Published>) {
  // One entry per accepted request, such as "moduleList WorkbenchScreen"; offline and wrongly
  // signed requests leave none.
  const served: string[] = [];
  let reachable = true;
  const adapter = jest.fn(async (config: InternalAxiosRequestConfig) => {
    if (!reachable) {
      // An error without a `response`, which is how axios reports a server that gave no answer.
      throw Object.assign(new Error('Network Error'), { isAxiosError: true });
    }
    const url = new URL(config.url!);
    // The signed text leaves out the API prefix but keeps the query, so
    // `/vsk/api/moduleList?name=A` is signed as `/moduleList?name=A`.
    const target = url.pathname.replace('/vsk/api', '') + url.search;
    const timestamp = String(config.headers['x-vsk-timestamp']);
    const expected = createHmac('sha256', SECRET)
      .update(`${timestamp}\n${target}`)
      .digest('hex');
    const reply = (data: unknown) => ({
      data,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    if (config.headers['x-vsk-signature'] !== expected) {
      // The refusal travels with HTTP status 200, so the client has to read `success` in the body
      // to notice it.
      return reply({
        success: false,
        code: 401,
        message: '签名无效',
        data: null,
      });
    }
    const name = url.searchParams.get('name')!;
    const module = published[name];
    served.push(`${url.pathname.split('/').pop()} ${name}`);
    if (url.pathname.endsWith('/moduleList')) {
      // An unknown name is a successful answer with an empty list, not an error.
      const list = module
        ? [
            {
              name,
              version: '1.0.0',
              release: module.release ?? 1,
              hash: module.hash ?? sha256(module.code),
              total: module.code.length,
              context: { title: name },
            },
          ]
        : [];
      return reply({ success: true, code: 200, message: '', data: list });
    }
    // The code comes back as bare text, without the success envelope the list has.
    return reply(module.code);
  });
  return {
    adapter: adapter as AxiosAdapter,
    served,
    goOffline: () => {
      reachable = false;
    },
  };
}

const config = (fields: Partial<VessikConfig> = {}): VessikConfig => ({
  baseURL: BASE,
  secret: SECRET,
  platform: 'android',
  version: '3.1.1',
  debug: () => {},
  cache: ModuleCache,
  libraries: async () => ({ react: React, 'react-native': ReactNative }),
  ...fields,
});

/**
 * The default applies only when `value` is left out or undefined; an explicit null reaches the
 * provider and stands for a missing configuration.
 */
function load(name: string, value: VessikConfig | null = config()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <VessikContext value={value}>{children}</VessikContext>
  );
  return renderHook(() => useVessikModule({ name }), { wrapper });
}

/**
 * Mounts a new hook each time, so a second load of the same name shares no component state with
 * the first, only the module cache.
 */
async function loaded(name: string, value?: VessikConfig | null) {
  const { result } = load(name, value);
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result.current;
}

const originalAdapter = axios.defaults.adapter;
afterEach(() => {
  axios.defaults.adapter = originalAdapter;
});
// A copy left by an earlier test would hide a download and upset the counts of served requests.
beforeEach(() => ModuleCache.clear());

/**
 * Must run before the hook is rendered. `published` is looked up on each request, so a test can
 * change it between loads.
 */
function usePlatform(published: Record<string, Published>) {
  const platform = fakePlatform(published);
  axios.defaults.adapter = platform.adapter;
  return platform;
}

describe('useVessikModule', () => {
  it('runs the delivered module with the shared libraries, then serves its code from the cache', async () => {
    const platform = usePlatform({ WorkbenchScreen: { code: WORKBENCH } });

    const { result } = load('WorkbenchScreen');
    expect(result.current).toMatchObject({ loading: true, modules: [] });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    const [module] = result.current.modules;
    expect(module.name).toBe('WorkbenchScreen');
    const Workbench = module.exports.default!;
    render(<Workbench />);
    expect(screen.getByText('平台工作台')).toBeTruthy();

    await loaded('WorkbenchScreen');
    // The second load still asks for the list, to learn the current release, but has no second
    // "moduleCode" entry.
    expect(platform.served).toEqual([
      'moduleList WorkbenchScreen',
      'moduleCode WorkbenchScreen',
      'moduleList WorkbenchScreen',
    ]);
  });

  it('downloads again when the platform has a newer release', async () => {
    const published: Record<string, Published> = {
      WorkbenchScreen: { code: WORKBENCH },
    };
    const platform = usePlatform(published);
    await loaded('WorkbenchScreen');

    // Changes the same object the platform reads from, so the next list announces release 2 with a
    // new digest.
    published.WorkbenchScreen = {
      code: `${WORKBENCH}\nexports.patch = 2;`,
      release: 2,
    };
    const second = await loaded('WorkbenchScreen');
    expect(second.modules[0].exports.patch).toBe(2);
    expect(
      platform.served.filter(s => s.startsWith('moduleCode')),
    ).toHaveLength(2);
  });

  it('never runs a module whose code does not match the announced digest, nor caches it', async () => {
    const ran = jest.fn();
    // The delivered code calls this global as its first statement, so the mock shows whether any
    // of it ran.
    (globalThis as { __moduleRan?: () => void }).__moduleRan = ran;
    const platform = usePlatform({
      Tampered: {
        code: 'globalThis.__moduleRan(); exports.default = null;',
        hash: sha256('other code'),
      },
    });

    const result = await loaded('Tampered');
    expect(result.error?.message).toBe('模块校验失败：Tampered');
    expect(result.modules).toEqual([]);
    expect(ran).not.toHaveBeenCalled();

    // nothing was kept: offline, there is no cached copy to fall back on
    platform.goOffline();
    // The error is now the network one rather than the digest one, which shows that no copy was
    // found to check.
    expect((await loaded('Tampered')).error?.message).toBe('Network Error');
    expect(ran).not.toHaveBeenCalled();
  });

  it('trusts a cached copy only while it matches the digest it came with', async () => {
    const platform = usePlatform({ WorkbenchScreen: { code: WORKBENCH } });
    await loaded('WorkbenchScreen');
    // the cached row's code is changed on the device
    const lookup = {
      secret: sha256(SECRET),
      name: 'WorkbenchScreen',
      platform: 'android',
    };
    const row = await ModuleCache.get(lookup);
    // Spreading the row keeps the digest stored with the genuine code while the code itself is
    // replaced, so the two no longer agree.
    const tamper = () =>
      ModuleCache.set({
        ...row!,
        ...lookup,
        version: '1.0.0',
        code: 'globalThis.__moduleRan(); exports.default = null;',
      });
    await tamper();
    const ran = jest.fn();
    (globalThis as { __moduleRan?: () => void }).__moduleRan = ran;

    const online = await loaded('WorkbenchScreen');
    expect(online.error).toBeUndefined();
    // One download filled the cache, and the second replaced the copy that failed its check.
    expect(
      platform.served.filter(s => s.startsWith('moduleCode')),
    ).toHaveLength(2);
    expect(ran).not.toHaveBeenCalled();

    // The online load ended with good code, so the row is altered once more. With no platform to
    // download from, the load must fail instead of running the copy.
    await tamper();
    platform.goOffline();
    expect((await loaded('WorkbenchScreen')).error?.message).toBe(
      '模块校验失败：WorkbenchScreen',
    );
    expect(ran).not.toHaveBeenCalled();
  });

  it('falls back on the newest cached release while the platform cannot be reached', async () => {
    const platform = usePlatform({ WorkbenchScreen: { code: WORKBENCH } });
    await loaded('WorkbenchScreen');
    platform.goOffline();

    const offline = await loaded('WorkbenchScreen');
    expect(offline.error).toBeUndefined();
    expect(offline.modules.map(m => m.name)).toEqual(['WorkbenchScreen']);
    // A name without a cached copy has nothing to fall back on, so the network error itself comes
    // out.
    expect((await loaded('NeverLoaded')).error?.message).toBe('Network Error');
  });

  it.each([
    ['no module of that name', {}, undefined, []],
    [
      'a library outside the shared ones',
      { Greedy: { code: "require('fs'); exports.default = null;" } },
      '模块 Greedy 引用了未提供的库：fs',
      [],
    ],
  ])('answers %s', async (_case, published, message, modules) => {
    usePlatform(published);
    // The first case publishes nothing, so it asks for a name the platform does not know and
    // expects neither modules nor an error.
    const name = Object.keys(published)[0] ?? 'MSetUp';
    const result = await loaded(name);
    expect(result.error?.message).toBe(message);
    expect(result.modules).toEqual(modules);
  });

  it('refuses a wrongly signed client and fails without a context', async () => {
    usePlatform({ WorkbenchScreen: { code: WORKBENCH } });
    // The platform signs with its own secret, so the signatures differ and its refusal message
    // becomes the hook's error.
    expect(
      (await loaded('WorkbenchScreen', config({ secret: 'wrong' }))).error
        ?.message,
    ).toBe('签名无效');
    expect((await loaded('WorkbenchScreen', null)).error?.message).toBe(
      'VessikContext 未提供',
    );
  });
});
