import React from 'react';
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import {
  ok,
  renderWithServer,
  type SentRequest,
} from '@kestrum/screen-harness';
import { standInCalls } from '@kestrum/stand-in';
import { settings } from '../../config';
import { buildConfig } from '../../config/buildConfig';
import { customNavigation } from '@kestrum/navigation';
import { useToken } from '../../session';
import { usePushRegistration } from '../../setup/usePushRegistration';
import { PushxControls } from '../PushxStandIn';
import { initPush } from '../pushService';
import { usePush } from '../usePush';

// Only customNavigation is replaced; usePush still needs the real RouterNames to recognise an
// incoming call.
jest.mock('@kestrum/navigation', () => ({
  ...jest.requireActual('@kestrum/navigation'),
  customNavigation: jest.fn(),
}));

const TOKEN = 'kestrumx-token';
/**
 * Written out and not imported from keys.ts, so a changed key there makes these tests fail.
 */
const PUSH_TOKEN = 'kestrm-push-token';
const CONFIG = buildConfig(settings.environments, 'development', false);

/**
 * Belongs to the latest renderWithClient and fills as requests go out, so read it only after
 * settle.
 */
let sent: SentRequest[];
type Registration = Record<string, unknown> & { token?: string };
/**
 * Merges the session token from the header into the body's fields, so one comparison shows which
 * login registered which push token.
 */
const registrations = (): Registration[] =>
  sent
    .filter(request => request.path === '/rebuild/push/register')
    .map(({ data, headers }) => ({
      ...(data as Record<string, unknown>),
      token: headers['x-auth-token'] as string | undefined,
    }));

let push: ReturnType<typeof usePush>;
/**
 * Without `registers` the component only listens to notifications. `push` holds the result of
 * whichever PushUser rendered last.
 */
function PushUser({ registers = false }: { registers?: boolean }) {
  const token = useToken();
  usePushRegistration(registers ? token : undefined);
  push = usePush();
  return null;
}

function renderWithClient(children: React.ReactElement) {
  const view = renderWithServer(children, {
    server: () => ok(null),
    app: { config: CONFIG },
  });
  sent = view.requests;
  return view;
}
/**
 * An empty async act lets promises that are already under way resolve and their state updates
 * render.
 */
const settle = () => act(async () => {});
const store = (key: string, value?: string) =>
  act(() => {
    // Leaving out the value removes the key, which is how a test ends the session.
    if (value === undefined) {
      KeyValueStore.removeItem(key);
    } else {
      KeyValueStore.setItem(key, value);
    }
  });

beforeEach(() => {
  for (const key of [
    TOKEN,
    PUSH_TOKEN,
    'checkNotificationEnabledIfFirstRun',
    'kestrumx-user',
    'current-project',
    'current-project-owner',
  ]) {
    KeyValueStore.removeItem(key);
  }
  // The module mock outlives a single test, and the navigation tests count its calls from zero.
  jest.mocked(customNavigation).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('push registration', () => {
  it('registers whenever the login token and the push token are both set, and not otherwise', async () => {
    renderWithClient(<PushUser registers />);
    await settle();
    await store(TOKEN, 'T1');
    await settle();
    expect(registrations()).toEqual([]);

    await store(PUSH_TOKEN, 'P1');
    await settle();
    expect(registrations()).toEqual([
      {
        acceptPush: true,
        deviceType: 4, // Jest runs as iOS
        channelId: 'P1',
        pushProvider: 1,
        deviceID: expect.stringMatching(/.+/),
        domain: 0,
        token: 'T1',
      },
    ]);

    // the session ends: nothing; the next login registers the same push token
    await store(TOKEN);
    await settle();
    expect(registrations()).toHaveLength(1);
    await store(TOKEN, 'T2');
    await settle();
    // the push service hands out another token
    await store(PUSH_TOKEN, 'P2');
    await settle();
    expect(
      registrations().map(({ channelId, token }) => [channelId, token]),
    ).toEqual([
      ['P1', 'T1'],
      ['P1', 'T2'],
      ['P2', 'T2'],
    ]);
  });

  it('logs the outcome of a registration, never the push token', async () => {
    renderWithClient(<PushUser registers />);
    await store(TOKEN, 'T1');
    await store(PUSH_TOKEN, 'push-token-of-this-device');
    await settle();
    expect(registrations()).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('DEBUG:消息推送注册成功');
    // All arguments of both spies become one text, so the token is found wherever in a call it
    // might be logged.
    const logged = JSON.stringify(
      [console.log, console.warn].flatMap(fn => jest.mocked(fn).mock.calls),
    );
    expect(logged).not.toContain('push-token-of-this-device');
  });

  it('unregisters with the token of the session that ends, and a new login joins the push service again', async () => {
    await store(TOKEN, 'T1');
    renderWithClient(<PushUser registers />);
    act(() => initPush(CONFIG));
    await settle();
    const { token: pushToken } = PushxControls.state();
    expect(registrations()).toEqual([
      expect.objectContaining({ acceptPush: true, channelId: pushToken }),
    ]);

    // the logout removes the token right after asking
    await act(async () => {
      // unregisterPush must read the session token before its first await: the next line removes
      // it, yet the request has to carry 'T1'.
      const unregistered = push.unregisterPush();
      KeyValueStore.removeItem(TOKEN);
      await unregistered;
    });
    expect(registrations()[1]).toMatchObject({
      acceptPush: false,
      channelId: pushToken,
      token: 'T1',
    });
    expect(PushxControls.state().registered).toBe(false);

    // after a reinstall-like change of token, the new one is registered once
    PushxControls.handOutToken('P-after-login');
    // The device has left the push service, so this login joins it again first. The token that
    // comes back differs from the stored one, so startPush sends nothing itself and leaves the
    // registration to the store's change; doing both would register twice.
    await store(TOKEN, 'T2');
    await settle();
    expect(PushxControls.state()).toMatchObject({
      registered: true,
      token: 'P-after-login',
    });
    // Skips the first registration and the unregistration; exactly one entry may follow them.
    expect(registrations().slice(2)).toEqual([
      expect.objectContaining({
        acceptPush: true,
        channelId: 'P-after-login',
        token: 'T2',
      }),
    ]);
  });

  it('sets the push service up with the vendor channels and the access keys', async () => {
    const before = standInCalls('Pushx').length;
    act(() => initPush(CONFIG));
    await settle();
    const calls = standInCalls('Pushx').map(call => call.method);
    // createNotificationChannel is absent because Jest runs as iOS and initPush creates the
    // channel on Android alone. configOtherPush has to come before registerPush.
    expect(calls.slice(before)).toEqual([
      'enableDebug',
      'configOtherPush',
      'registerPush',
    ]);
    expect(PushxControls.state()).toMatchObject({
      debug: false,
      otherPush: {
        android: { domain: CONFIG.push.android.serverSuffix },
        ios: { domain: CONFIG.push.ios.serverSuffix },
      },
    });
    expect(KeyValueStore.getItem(PUSH_TOKEN)).toBe(PushxControls.state().token);
  });
});

describe('push notifications', () => {
  const command = (data: object) =>
    `kestrumx://push?a=NATIVE_NAVIGATION&d=${encodeURIComponent(JSON.stringify(data))}`;
  // A switch of project shows as a request for that project's record, so an empty list means the
  // project stayed.
  const projectDetails = () =>
    sent.filter(request => request.path.startsWith('/rebuild/project/'));

  beforeEach(async () => {
    // The store is filled before rendering, so the components start with 2001 as the current
    // project, the number the cases below are measured against.
    KeyValueStore.setItem(TOKEN, 'T');
    KeyValueStore.setItem('kestrumx-user', JSON.stringify({ sysNo: 42 }));
    KeyValueStore.setItem('current-project-owner', '42');
    KeyValueStore.setItem(
      'current-project',
      JSON.stringify({ sysNo: 2001, projectName: '滨江一号地块住宅项目' }),
    );
    // several components use push at once, each listening
    renderWithClient(
      <>
        <PushUser />
        <PushUser />
      </>,
    );
    act(() => initPush(CONFIG));
    await settle();
  });

  // The last column lists the project requests expected. 2002 is above 0 and differs from 2001, so
  // it switches. '2001' passes too, since a text is never strictly equal to a number. undefined
  // fails the type check and 0 the range check, so neither switches.
  it.each([
    [
      'another project',
      2002,
      'InspectionDetailScreen',
      ['/rebuild/project/2002'],
    ],
    ['the current project', 2001, 'InspectionDetailScreen', []],
    [
      'the current number as text',
      '2001',
      'InspectionDetailScreen',
      ['/rebuild/project/2001'],
    ],
    ['no project', undefined, 'PendingScreen', []],
    ['project 0', 0, 'PendingScreen', []],
    ['an incoming call of another project', 2002, 'VideoConferenceHome', []],
  ])(
    'a tapped command for %s opens its page once, switching as needed',
    async (_case, projectSysNo, name, switched) => {
      const record = { name, params: { projectSysNo } };
      const id = PushxControls.deliver({ command: command(record) });
      await settle();
      const opensOnArrival = name === 'VideoConferenceHome';
      // Two components are listening, so a count of 1 also proves that just one of them acted.
      expect(customNavigation).toHaveBeenCalledTimes(opensOnArrival ? 1 : 0);

      act(() => PushxControls.tap(id));
      await settle();
      expect(customNavigation).toHaveBeenLastCalledWith({
        action: 'NATIVE_NAVIGATION',
        data: { type: 'push', ...record },
      });
      // An incoming call opens its page on arrival and again on the tap, hence 2; other pages wait
      // for the tap.
      expect(customNavigation).toHaveBeenCalledTimes(opensOnArrival ? 2 : 1);
      // A call leaves the current project alone, although its 2002 would switch for another page.
      expect(projectDetails().map(request => request.path)).toEqual(
        opensOnArrival ? [] : switched,
      );
    },
  );

  it('ignores a command that does not parse, and silent messages', async () => {
    // decodeURIComponent throws on the lone '%E0', so the parser warns and returns undefined.
    act(() =>
      PushxControls.tap(PushxControls.deliver({ command: 'x?a=%E0&d=1' })),
    );
    act(() => PushxControls.tap(PushxControls.deliver({ title: '无指令' })));
    // The command itself is valid; it opens nothing because usePush has no handler for
    // onPassthroughReceive.
    act(() =>
      PushxControls.passthrough({
        command: command({ name: 'PendingScreen' }),
      }),
    );
    await settle();
    expect(customNavigation).not.toHaveBeenCalled();
    // the bad command warns on arrival and on the tap, not once per listener
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it('stops listening when the last component goes away', async () => {
    // This third component queues behind the two already listening. Its unmount must take out its
    // own entry alone: losing the first one's place or leaving a stale entry in front would change
    // who carries out the tap.
    const { unmount } = renderWithClient(<PushUser />);
    unmount();
    act(() =>
      PushxControls.tap(
        PushxControls.deliver({ command: command({ name: 'PendingScreen' }) }),
      ),
    );
    // the two of beforeEach still listen: carried out once
    expect(customNavigation).toHaveBeenCalledTimes(1);
  });
});

describe('the first run’s notification check', () => {
  it.each([
    ['Android with notifications off', 'android', false, 1],
    ['Android with notifications on', 'android', true, 0],
    ['iOS with notifications off', 'ios', false, 0],
  ] as const)('on %s', async (_case, os, enabled, calls) => {
    // restoreAllMocks in afterEach puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    PushxControls.setNotificationsEnabled(enabled);
    const onDisabled = jest.fn();
    renderWithClient(<PushUser />);
    const asked = () =>
      standInCalls('Pushx').filter(c => c.method === 'areNotificationsEnabled')
        .length;
    // Earlier cases have asked as well, so the test compares the difference and not the total.
    const askedBefore = asked();
    await act(async () => push.checkNotificationEnabledIfFirstRun(onDisabled));
    // later runs check nothing, whatever the setting
    await act(async () => push.checkNotificationEnabledIfFirstRun(onDisabled));
    expect(onDisabled).toHaveBeenCalledTimes(calls);
    // The mark is set on iOS too, where the setting is never queried.
    expect(KeyValueStore.getItem('checkNotificationEnabledIfFirstRun')).toBe(
      'true',
    );
    // Two checks ran, but the second stops at the stored mark, so Android asks once.
    expect(asked() - askedBefore).toBe(os === 'android' ? 1 : 0);
  });
});
