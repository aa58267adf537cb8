import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { KeyValueStore } from '@kestrum/key-value';
import { ApplicationContext } from '@kestrum/plinth';
import type { StandInFrame } from '@kestrum/webview';
import { Stack } from '../../navigation';
import { rootScreen } from '../../navigation/rootScreen';
import type {
  AppParamList,
  RootStackParamList,
} from '../../navigation/RootStackParamList';
import { HtmlScreen } from '../HtmlScreen';

/**
 * Wrapped once at module level: a component made anew during a render would be a new type to React
 * and remount the screen.
 */
const HtmlPage = rootScreen({ name: 'HtmlScreen', component: HtmlScreen });

const TOKEN = 'tok-zhang';
/**
 * Together with REMOTE_CONFIG these are the own services the cases below are judged by. One of
 * them has a port in its address, so its pages count as own with that port.
 */
const CONFIG = {
  baseUrl: 'https://api.kestrum.cn/api/',
  aiBaseUrl: 'https://ai.kestrum.cn/',
  vsk: { baseURL: 'https://vsk.kestrum.cn:8443/vsk/api' },
};
const REMOTE_CONFIG = { wxPortalUrl: 'https://portal.kestrum.cn/' };
const PORTAL = 'https://portal.kestrum.cn/inspection';

const Home = () => null;
/**
 * Lets a test navigate and read the route and options from outside the tree. It works only once
 * openPage has rendered the container.
 */
const navigation = createNavigationContainerRef<AppParamList>();

// the stand-in's controls, as browser tests reach them too
const frames = () =>
  (
    globalThis.__kestrumStandIns?.modules.WebView as {
      latest: () => StandInFrame;
    }
  ).latest();

const urlsLoaded = () => frames().loads.map(load => load.url);
/**
 * Gives undefined for an address that was never loaded, so a test expecting empty headers fails
 * then instead of passing by accident.
 */
const headersOf = (url: string) =>
  frames().loads.find(load => load.url === url)?.headers;

/** What a page of `origin` holds after the injected scripts ran in it. */
function pageAfterScripts(origin: string) {
  // The last load's two scripts run in page order on one shared window object, so what the first
  // leaves there is still present for the second. Only location.origin is filled in, so the origin
  // is all they can tell the page by.
  const load = frames().loads[frames().loads.length - 1];
  const window: Record<string, unknown> = { location: { origin } };
  for (const script of [load.injectedBefore, load.injectedAfter]) {
    // eslint-disable-next-line no-new-func -- runs page scripts as a web view does
    new Function('window', 'document', script ?? '')(window, {
      dispatchEvent: () => true,
    });
  }
  return window;
}

async function finishLoad(title = '') {
  // Lets pending promises, such as the mocked fetch, settle and their updates render before the
  // load is reported as finished.
  await act(async () => {});
  act(() => frames().deliver({ type: 'loaded', title }));
  // the progress bar fills and hides a frame later
  await waitFor(() => {
    // a failing matcher would print the whole animated bar on every poll
    if (screen.queryByTestId('web-view-load-progress')) {
      // waitFor runs the callback again as long as it throws, and fails with this error at its
      // timeout.
      throw new Error('the load bar is still shown');
    }
  });
}

/**
 * `fetches` is no screen parameter and is split off before the rest goes to navigate. A test with
 * its own fetch mock passes false, or that mock would be replaced here.
 */
async function openPage({
  fetches = true,
  ...params
}: RootStackParamList['HtmlScreen'] & { fetches?: boolean }) {
  if (fetches) {
    // Builds a new Response for each call, because a body can be read only once.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('<p>页面</p>'));
  }
  render(
    <ApplicationContext value={{ config: CONFIG, remoteConfig: REMOTE_CONFIG }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="MainScreen" component={Home} />
          <Stack.Screen name="HtmlScreen" component={HtmlPage.component} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApplicationContext>,
  );
  // MainScreen is first in the stack and so the initial route; HtmlScreen goes on top of it, which
  // leaves a screen to go back to.
  await act(async () => navigation.navigate('HtmlScreen', params));
  await finishLoad();
}

beforeEach(() => KeyValueStore.setItem('kestrumx-token', TOKEN));
afterEach(() => KeyValueStore.removeItem('kestrumx-token'));

describe('the token goes to pages of the own services only', () => {
  // The last value says whether the token header is expected. Scheme, host and port count
  // together: capitals or a spelled-out 443 on https change nothing, while port 8080 or plain http
  // does. In the user-name case the real host is what follows the "@".
  it.each([
    ['the portal', PORTAL, true],
    ['the main API, in capitals', 'https://API.Kestrum.cn/h5/report', true],
    [
      'the portal with its default port',
      'https://portal.kestrum.cn:443/a',
      true,
    ],
    [
      'the micro-app platform on its port',
      'https://vsk.kestrum.cn:8443/m',
      true,
    ],
    ['an own host on another port', 'https://portal.kestrum.cn:8080/a', false],
    ['an own host over plain http', 'http://portal.kestrum.cn/a', false],
    ['another host', 'https://m.example.com/news', false],
    [
      'a user name that looks like an own host',
      'https://portal.kestrum.cn@example.com/',
      false,
    ],
    [
      'a host that ends like an own one',
      'https://evilportal.kestrum.cn.example.com/',
      false,
    ],
  ])('%s: %s gets it: %p', async (_case, url, own) => {
    await openPage({ url });
    expect(headersOf(url)).toEqual(own ? { 'x-auth-token': TOKEN } : {});
  });

  it.each([
    ['an own page', 'https://portal.kestrum.cn', { token: TOKEN }],
    ['a page of another host', 'https://m.example.com', undefined],
    [
      'a page of an own host on another port',
      'https://portal.kestrum.cn:8080',
      undefined,
    ],
    [
      'a page of an own host over plain http',
      'http://portal.kestrum.cn',
      undefined,
    ],
  ])(
    '%s reads kestrum.token before and after its content: %j',
    async (_case, host, kestrum) => {
      // The same own page is opened in every case, so the scripts do hold the token; only the
      // origin they run in varies. That proves the check happens inside the page.
      await openPage({ url: PORTAL });
      expect(pageAfterScripts(host).kestrum).toEqual(kestrum);
    },
  );

  it('a link from an own page to another host is loaded without the header, and back to an own page with it', async () => {
    await openPage({ url: PORTAL });
    act(() =>
      frames().deliver({ type: 'navigate', url: 'https://m.example.com/a' }),
    );
    await finishLoad();
    act(() => frames().deliver({ type: 'navigate', url: `${PORTAL}/2` }));
    await finishLoad();
    expect(urlsLoaded()).toEqual([
      PORTAL,
      'https://m.example.com/a',
      `${PORTAL}/2`,
    ]);
    expect(frames().loads.map(load => load.headers)).toEqual([
      { 'x-auth-token': TOKEN },
      {},
      { 'x-auth-token': TOKEN },
    ]);
  });

  it('a redirect from an own page to another host is followed without the header', async () => {
    const OUTSIDE = 'https://m.example.com/landing';
    const fetched: { url: string; headers: unknown; redirect?: string }[] = [];
    // Answers the own page in two ways. A request with redirect "manual" gets an opaque redirect,
    // which does not tell the target; one that follows gets a response marked as redirected to
    // OUTSIDE. The target can thus be learned only from a following request.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input);
      fetched.push({ url, headers: init?.headers, redirect: init?.redirect });
      if (url === PORTAL && init?.redirect === 'manual') {
        // what a browser hands back for a redirect it did not follow
        return Object.defineProperty(new Response(null), 'type', {
          value: 'opaqueredirect',
        });
      }
      // `redirected` and `url` are read-only getters on Response, so they are shadowed on the
      // instance.
      const answer = new Response('<p>页面</p>');
      return url === PORTAL
        ? Object.defineProperties(answer, {
            redirected: { value: true },
            url: { value: OUTSIDE },
          })
        : answer;
    });
    await openPage({ url: PORTAL, fetches: false });
    // Two loads are expected, the own page and then the redirect's target, hence one finishLoad
    // more than openPage does.
    await finishLoad();
    expect(frames().loads.map(load => [load.url, load.headers])).toEqual([
      [PORTAL, { 'x-auth-token': TOKEN }],
      [OUTSIDE, {}],
    ]);
    // the only request that carried the token went to the own page
    expect(
      fetched.filter(f => JSON.stringify(f.headers ?? {}).includes(TOKEN)),
    ).toEqual([
      { url: PORTAL, headers: { 'x-auth-token': TOKEN }, redirect: 'manual' },
    ]);
    expect(pageAfterScripts('https://m.example.com').kestrum).toBeUndefined();
  });

  it.each([
    // eslint-disable-next-line no-script-url -- the address a record may carry
    'javascript:alert(kestrum.token)',
    'file:///data/user/0/app/mmkv',
    'data:text/html,<script>1</script>',
  ])('an address that is no web page opens nothing: %s', async url => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPage({ url });
    expect(frames().loads).toEqual([]);
  });

  it('without a stored token no page is loaded', async () => {
    // Has to come before openPage, since beforeEach has just stored the token.
    KeyValueStore.removeItem('kestrumx-token');
    await openPage({ url: PORTAL });
    expect(frames().loads).toEqual([]);
  });
});

it('a page that calls "setTitle" titles the screen over the given options', async () => {
  await openPage({
    url: PORTAL,
    title: '巡检',
    navigationOpt: { headerTitleAlign: 'left', headerRight: () => null },
  });
  const options = () =>
    navigation.getCurrentOptions() as Record<string, unknown>;
  // Checked first, so that the title seen later can only come from the page's message.
  expect(options().title).toBe('巡检');
  act(() =>
    frames().deliver({
      type: 'message',
      data: JSON.stringify({
        bridge: 'kestrum',
        type: 'call',
        name: 'setTitle',
        payload: '整改详情',
      }),
    }),
  );
  expect(options()).toMatchObject({
    title: '整改详情',
    headerTitleAlign: 'left',
  });
});

it('back goes back inside the page before it leaves the screen', async () => {
  await openPage({ url: PORTAL });
  // Leaves the page's history at PORTAL, /2, /3, with /3 showing.
  for (const next of [`${PORTAL}/2`, `${PORTAL}/3`]) {
    act(() => frames().deliver({ type: 'navigate', url: next }));
    await finishLoad();
  }
  for (const expected of [`${PORTAL}/2`, PORTAL]) {
    await act(async () => navigation.goBack());
    await finishLoad();
    expect(frames().url).toBe(expected);
    expect(navigation.getCurrentRoute()?.name).toBe('HtmlScreen');
  }
  // The page is back at its first address, so this third step leaves the screen.
  await act(async () => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('MainScreen');
});
