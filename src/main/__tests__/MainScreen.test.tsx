/*
 * Runs the app through its root navigator against replies chosen by path, and checks the home tab,
 * the asks sent ahead of a logged-in start, and the main screen. The tests share `sent` and
 * `replies`: `beforeEach` refills them and stores a session, then `startApp` mounts the app and
 * points `sent` at that render's requests. A test sets up storage and replies before `startApp`
 * when the first asks must see them, and afterwards when only a later ask should. Early asks go
 * through a separate fake backend, so they do not appear in `sent`.
 */
import React from 'react';
import { Linking, Platform, StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { useEmitter } from '@kestrum/plinth';
import {
  answerByPath,
  fail,
  NETWORK_FAILURE,
  ok,
  renderWithServer,
  webPage,
  type SentRequest,
} from '@kestrum/screen-harness';
import { Toast } from '@kestrum/toast';
import { PushxControls } from '../../push/PushxStandIn';
import { RootNavigator } from '../../navigation/RootNavigator';
import {
  getNavigationContainer,
  setNavigationContainer,
} from '@kestrum/navigation';
import { settings } from '../../config';
import { buildConfig } from '../../config/buildConfig';
import type { WorkbenchApp } from '../WorkbenchApp';
import { startHomeAsks } from '../homeFirstAsks';
import {
  installFakeBackend,
  type Answer,
  type SentRequest as EarlyRequest,
} from '../../__fixtures__/fakeBackend';

const CONFIG = buildConfig(settings.environments, 'development', false);

const PROJECT = {
  sysNo: 2001,
  projectName: '滨江一号 地块/住宅',
  projectStatus: 1,
  projectStatusStr: '在建',
  startDate: '2023-03-15',
  planCompleteDate: '2025-12-31',
};
/**
 * Encoding changes the space, the slash and the Chinese characters of the name, so a route or
 * address carrying the raw name fails the tap cases.
 */
const ENCODED_NAME = encodeURIComponent(PROJECT.projectName);
/**
 * What `enteredAppsKey` builds from version 3.1.1 and user 42; it has to change together with
 * either of them.
 */
const ENTERED_KEY = '3.1.1_42_application_new';
const WORKBENCH = '/rebuild/projectWorkbench/desktop/2001';
const TODO = '/rebuild/todo/list';

/**
 * Ready to open by default; `flags` is spread last, so a case can close single gates or set the
 * mark.
 */
const screenTile = (
  name: string,
  route: string,
  params: Record<string, unknown>,
  flags: Partial<WorkbenchApp> = {},
): WorkbenchApp => ({
  name,
  icon: `https://cdn.kestrum.cn/${route}.png`,
  router: {
    action: 'NATIVE_NAVIGATION',
    data: { name: route, params, type: 'push' },
  },
  hasAuthed: true,
  hasOpen: true,
  hasPermission: true,
  recentAddFlag: false,
  ...flags,
});
const pageTile = (name: string, url: string, mode: string): WorkbenchApp => ({
  name,
  icon: 'https://cdn.kestrum.cn/page.png',
  router: { action: 'OPEN_URL', data: { url, mode, type: 'push' } },
  hasAuthed: true,
  hasOpen: true,
  hasPermission: true,
});

/**
 * This tile and the next share a route name and differ in `type`, so `appKeyOf` gives
 * InspectionScreen1 here and InspectionScreen0 there: entering one must leave the other's mark.
 */
const SECURITY = screenTile(
  '安全检查',
  'InspectionScreen',
  { type: 1 },
  { recentAddFlag: true },
);
const QUALITY = screenTile(
  '质量检查',
  'InspectionScreen',
  { type: 0 },
  { recentAddFlag: true },
);
/**
 * Flattened in this order into eight tiles; the last group has no items and adds none. The closed
 * gates overlap on purpose of the tap cases: an unauthorised tile is also not enabled and not
 * permitted, which pins down the order in which the gates are checked.
 */
const GROUPS = [
  { groupName: '质量安全', items: [SECURITY, QUALITY] },
  {
    groupName: '智慧工地',
    items: [
      screenTile(
        '塔吊监测',
        'TowerScreen',
        {},
        { hasOpen: false, hasPermission: false },
      ),
      screenTile('环境监测', 'EnvScreen', {}, { hasPermission: false }),
      screenTile(
        '智能安全帽',
        'HelmetScreen',
        {},
        {
          hasAuthed: false,
          hasOpen: false,
          hasPermission: false,
        },
      ),
    ],
  },
  {
    groupName: '项目管理',
    items: [
      pageTile(
        '进度计划',
        'https://portal.kestrum.cn/schedule?from=app',
        'webview',
      ),
      pageTile('官网', 'https://www.kestrum.cn/about', 'browser'),
      { ...screenTile('待开通', 'None', {}), router: null },
    ],
  },
  { groupName: '空分组' },
];
const TODO_ITEM = {
  todoName: '安全检查整改：3号楼临边防护',
  todoStatus: '待整改',
  applyTime: '2026-12-30 09:15:00',
  promoterName: '王建国',
};

/**
 * The list stays live after `startApp` assigns it: requests sent later in a test show up in it
 * too.
 */
let sent: SentRequest[];
/**
 * Functions rather than values, so a test can hold an answer back, or swap an entry after the
 * start to change what the next ask gets.
 */
let replies: Record<string, () => unknown>;
const sentTo = (url: string) => sent.filter(request => request.path === url);

/**
 * Reads the store and not the screen, so it shows exactly what `useHomeData` wrote, marks
 * included.
 */
const storedApps = (): WorkbenchApp[] =>
  JSON.parse(KeyValueStore.getItem('home_applications') ?? '[]');
const current = () => {
  // Needs a mounted app: the container is set through the navigator's ref.
  const route = getNavigationContainer()!.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
/** the page on show, whether the root stack registers it or the container shows it */
const shown = () => {
  // For example, VSKContainer with { moduleName: 'A', params: { x: 1 } } reads as { name: 'A',
  // params: { x: 1 } }, the same as a page registered directly.
  const { name, params } = current();
  const inContainer = params as { moduleName?: string; params?: object };
  return name === 'VSKContainer'
    ? { name: inContainer.moduleName, params: inContainer.params }
    : { name, params };
};
/**
 * Lets resolved promises and the state updates they cause run inside act; it does not wait for
 * timers.
 */
const settle = () => act(async () => {});

/** Rendered before the app: gives what tells the app an inspection was handled. */
function listenForInspections() {
  // Set while Emitter renders and read only when the returned function is called, so the latest
  // `emit` is used.
  let emit: (() => void) | undefined;
  function Emitter() {
    emit = useEmitter('INSPECTION_HANDLED_REFRESH').emit;
    return null;
  }
  // A tree of its own. It has to come before the app's because `screen` queries the latest render,
  // which must be the app.
  render(<Emitter />);
  return () => emit?.();
}
// the tab bar lets go of a tab's transition 32 ms after the tab shows
const tabsSettle = () =>
  act(() => new Promise(resolve => setTimeout(resolve, 50)));

/**
 * Null is stored as the text "null", which leaves a logged-in user without a project.
 */
function storeSession(project: object | null = PROJECT) {
  KeyValueStore.setItem('FirstInstall', 'false');
  KeyValueStore.setItem('kestrumx-token', 'T');
  KeyValueStore.setItem('kestrumx-user', JSON.stringify({ sysNo: 42 }));
  KeyValueStore.setItem('current-project-owner', '42');
  KeyValueStore.setItem('current-project', JSON.stringify(project));
}

/**
 * Call it once storage and the first replies are ready, since mounting already sends the home
 * tab's asks.
 */
async function startApp() {
  const view = renderWithServer(
    <RootNavigator ref={setNavigationContainer} />,
    {
      server: answerByPath(replies, ok(null)),
      app: { config: CONFIG, project: PROJECT },
    },
  );
  sent = view.requests;
  await settle();
  // Comes after the promises have settled, so that the tab bar's timer also fires inside act and
  // not during a later step.
  await tabsSettle();
  return view;
}

beforeEach(() => {
  sent = [];
  replies = {
    [WORKBENCH]: () => ok(GROUPS),
    [TODO]: () => ok({ total: 7, list: [TODO_ITEM] }),
    '/rebuild/auth/getUser': () => ok({ sysNo: 42, userFullName: '张伟' }),
  };
  // The store outlives a single test: tiles, entered marks and the record of the notification
  // prompt would otherwise leak into the next one.
  for (const key of [
    'home_applications',
    ENTERED_KEY,
    'checkNotificationEnabledIfFirstRun',
  ]) {
    KeyValueStore.removeItem(key);
  }
  storeSession();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'info').mockImplementation(() => {});
  webPage.serve();
});
// Also puts back `Platform.OS`, which the notification test replaces.
afterEach(() => jest.restoreAllMocks());

describe('the home tab', () => {
  it('shows the project, the workbench of every group, the newest to-do and the project card', async () => {
    await startApp();
    expect(current().name).toBe('首页');
    expect(screen.getByText(PROJECT.projectName)).toBeTruthy();
    expect(storedApps().map(app => app.name)).toEqual([
      '安全检查',
      '质量检查',
      '塔吊监测',
      '环境监测',
      '智能安全帽',
      '进度计划',
      '官网',
      '待开通',
    ]);
    expect(screen.getAllByTestId('workbench-app')).toHaveLength(8);
    // Only the two inspection tiles carry the mark; the page tiles have no such field at all.
    expect(screen.getAllByTestId('workbench-app-new')).toHaveLength(2);
    // The 7 is the answer's `total`, not the length of its list, which holds a single item.
    expect(screen.getByText('全部待办(7)')).toBeTruthy();
    expect(screen.getByText(TODO_ITEM.todoName)).toBeTruthy();
    expect(screen.getByText('2023/03/15')).toBeTruthy();
    expect(sentTo(WORKBENCH)).toHaveLength(1);
    expect(sentTo(TODO).map(request => request.params)).toEqual([
      { projectSysNo: 2001, pageNum: 1, pageSize: 1 },
    ]);
  });

  // Each case names the one effect its tap may have. The schedule address already has a query, so
  // the project's fields join it with "&"; the address for the browser is opened unchanged.
  it.each([
    [
      '智能安全帽',
      'not authorised (and neither enabled nor permitted)',
      {
        route: { name: 'OpenAppTipScreen' },
      },
    ],
    [
      '塔吊监测',
      'authorised, not enabled (and not permitted)',
      { toast: '塔吊监测未启用，请前往PC端启用' },
    ],
    [
      '环境监测',
      'enabled, not permitted',
      { toast: '环境监测未配置APP端权限' },
    ],
    [
      '安全检查',
      'ready, a micro-app screen',
      {
        route: {
          name: 'InspectionScreen',
          params: { type: 1, projectSysNo: 2001, projectName: ENCODED_NAME },
        },
      },
    ],
    [
      '进度计划',
      'ready, a page in the web screen',
      {
        route: {
          name: 'HtmlScreen',
          params: {
            url: `https://portal.kestrum.cn/schedule?from=app&projectSysNo=2001&projectName=${ENCODED_NAME}`,
          },
        },
      },
    ],
    [
      '官网',
      'ready, a page in the browser',
      { browser: 'https://www.kestrum.cn/about' },
    ],
    ['待开通', 'ready, without a record', {}],
  ] as const)('a tap on %s (%s)', async (name, _case, outcome) => {
    // the platform mock's own function: its calls outlive a restore
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
    await startApp();
    fireEvent.press(screen.getByText(name));
    await settle();
    if (webPage.frame()) {
      // the page the tap opened loads to its end
      await webPage.finishLoad();
    }
    // Widens the literal types that `as const` gives the cases, so that each of the three fields
    // can be read even where a case lacks it.
    const expected: {
      route?: object;
      toast?: string;
      browser?: string;
    } = outcome;
    // What a case leaves out must not happen: without a route the home tab stays on show, and the
    // toast and browser calls are compared with an empty list.
    expect(shown()).toMatchObject(
      expected.route ?? { name: '首页', params: undefined },
    );
    expect(jest.mocked(Toast.info).mock.calls).toEqual(
      expected.toast ? [[expected.toast]] : [],
    );
    expect(openURL.mock.calls).toEqual(
      expected.browser ? [[expected.browser]] : [],
    );
  });

  it('takes the "new" mark off an entered micro-app, for this version and user only', async () => {
    await startApp();
    fireEvent.press(screen.getByText('安全检查'));
    await settle();
    // Entering an inspection sets two keys, but `appKeyOf` looks up only the one with the type, so
    // the bare name does not clear the other inspection's mark.
    expect(JSON.parse(KeyValueStore.getItem(ENTERED_KEY)!)).toEqual({
      InspectionScreen: true,
      InspectionScreen1: true,
    });
    const marks = () =>
      Object.fromEntries(
        storedApps().map(app => [app.name, app.recentAddFlag]),
      );
    expect(marks()).toMatchObject({ 安全检查: false, 质量检查: true });

    // the server still sends the mark: the next answer keeps it off
    act(() => getNavigationContainer()!.goBack());
    // Emptied so that the marks checked below can only come from the new answer.
    act(() => KeyValueStore.setItem('home_applications', '[]'));
    replies['/rebuild/projectWorkbench/desktop/2002'] = () => ok(GROUPS);
    // A new project number changes the query's key, which makes the tab ask for the workbench
    // again.
    act(() =>
      KeyValueStore.setItem(
        'current-project',
        JSON.stringify({ ...PROJECT, sysNo: 2002 }),
      ),
    );
    await settle();
    expect(marks()).toMatchObject({ 安全检查: false, 质量检查: true });
  });

  it.each([
    ['a transport failure', () => NETWORK_FAILURE],
    ['an answer without success', () => fail('服务器开小差了')],
  ])('keeps the stored list on %s', async (_case, reply) => {
    // A tile that is not in `GROUPS`, stored before the start, so that any overwrite would be
    // noticed.
    const stored = [screenTile('视频监控', 'VideoMonitorScreen', {})];
    KeyValueStore.setItem('home_applications', JSON.stringify(stored));
    replies[WORKBENCH] = reply;
    replies[TODO] = reply;
    await startApp();
    expect(sentTo(WORKBENCH)).toHaveLength(1);
    expect(storedApps()).toEqual(stored);
    expect(screen.getByText('视频监控')).toBeTruthy();
    // A failed ask still counts as called, so the to-do becomes a count of 0 and the title shows
    // no number.
    expect(screen.getByText('全部待办')).toBeTruthy();
    expect(screen.getByText('暂无待办')).toBeTruthy();
  });

  it('drops answers for a project the user has left meanwhile', async () => {
    // Does nothing until the first workbench request arrives; the promise below then puts its
    // `resolve` here.
    let answerFirst: (value: unknown) => void = () => {};
    replies[WORKBENCH] = () =>
      new Promise(resolve => {
        answerFirst = resolve;
      });
    replies['/rebuild/projectWorkbench/desktop/2002'] = () =>
      ok([{ items: [screenTile('视频监控', 'VideoMonitorScreen', {})] }]);
    await startApp();
    act(() =>
      KeyValueStore.setItem(
        'current-project',
        JSON.stringify({ ...PROJECT, sysNo: 2002, projectName: '西溪湿地' }),
      ),
    );
    await settle();
    // The answer for project 2001 arrives when 2002 is already current and stored, and must not
    // replace its single tile.
    await act(async () => answerFirst(ok(GROUPS)));
    expect(storedApps().map(app => app.name)).toEqual(['视频监控']);
  });

  it('sends nothing without a project and offers the project chooser', async () => {
    // Overwrites the project that `beforeEach` stored; without a number both queries stay lazy.
    storeSession(null);
    await startApp();
    expect(sentTo(WORKBENCH)).toEqual([]);
    expect(sentTo(TODO)).toEqual([]);
    expect(screen.getByTestId('home-without-project')).toBeTruthy();
    fireEvent.press(screen.getByText('请先选择一个项目'));
    expect(shown()).toEqual({
      name: 'ProjectListScreen',
      params: { title: '选择项目' },
    });
    // the chooser loads its code, then asks for the user's projects
    expect(await screen.findByTestId('my-projects-list')).toBeTruthy();
    await settle();
  });

  it('reloads only the to-do item when an inspection was handled', async () => {
    const inspectionHandled = listenForInspections();
    await startApp();
    // Set after the first answer has come, so only the reload can bring the empty list.
    replies[TODO] = () => ok({ total: 0, list: [] });
    await act(async () => inspectionHandled());
    // The first ask and the reload, while the workbench stays at its single ask.
    expect(sentTo(TODO)).toHaveLength(2);
    expect(sentTo(WORKBENCH)).toHaveLength(1);
    expect(screen.getByText('暂无待办')).toBeTruthy();
  });

  it('turns the status bar dark once the header has scrolled away, without a change of page', async () => {
    await startApp();
    const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
    expect(barStyle()).toBe('light-content');
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('home-tab'), {
          nativeEvent: { contentOffset: { x: 0, y } },
        }),
      );
    // The boundary belongs to the light side: 174 is still light and 175 is dark. Scrolling back
    // shows that the change works both ways.
    scrollTo(175);
    expect(barStyle()).toBe('dark-content');
    scrollTo(174);
    expect(barStyle()).toBe('light-content');
    expect(current()).toEqual({ name: '首页', params: undefined });
  });
});

describe('a logged-in start', () => {
  const PHONE = { width: 390, height: 844, scale: 3 };
  /** the home tab's first asks sent before the app is drawn, answered by `answer` */
  async function askEarly(answer: (request: EarlyRequest) => Answer) {
    // In place only for the early asks and removed in `finally`, so that whatever the app sends
    // later reaches the server of `startApp`.
    const early = installFakeBackend(answer);
    try {
      startHomeAsks(PHONE);
      // Gives the answers time to arrive before the backend goes, so the early asks are already
      // settled when the app mounts.
      await act(async () => {});
      return early.sent;
    } finally {
      early.restore();
    }
  }
  // A total of 5 against the 7 in `replies` tells which of the two answers the card draws.
  const earlyAnswer = (request: EarlyRequest): Answer =>
    request.url.endsWith(WORKBENCH)
      ? { body: ok(GROUPS) }
      : { body: ok({ total: 5, list: [TODO_ITEM] }) };

  it('draws the answers asked before the app was drawn, and asks again only on a refresh', async () => {
    const early = await askEarly(earlyAnswer);
    // The order is that of the entries in `homeAsks`. The workbench has no params because its
    // project number is part of the path.
    expect(
      early.map(({ url, params, headers }) => ({
        path: new URL(url).pathname.replace(/^\/api/, ''),
        params,
        token: headers['x-auth-token'],
      })),
    ).toEqual([
      { path: WORKBENCH, params: undefined, token: 'T' },
      {
        path: TODO,
        params: { projectSysNo: 2001, pageNum: 1, pageSize: 1 },
        token: 'T',
      },
    ]);
    const inspectionHandled = listenForInspections();
    // The tab takes an early answer only within `FRESH_MS`, so the app has to mount within five
    // seconds of it.
    await startApp();
    expect(screen.getByText('全部待办(5)')).toBeTruthy();
    expect(screen.getByText(TODO_ITEM.todoName)).toBeTruthy();
    expect(storedApps().map(app => app.name)).toContain('质量检查');
    expect(sentTo(WORKBENCH)).toEqual([]);
    expect(sentTo(TODO)).toEqual([]);

    // Each early answer is taken once, so this reload goes to the server and the count moves from
    // 5 to 7.
    await act(async () => inspectionHandled());
    expect(sentTo(TODO)).toHaveLength(1);
    expect(screen.getByText('全部待办(7)')).toBeTruthy();
  });

  // The two cases take different paths: a refused answer is kept until `firstHomeAsk` sees it has
  // no success, while a failed one is removed from the map as it rejects. Both end in the tab's
  // own ask.
  it.each<[string, (request: EarlyRequest) => Answer]>([
    ['was refused', () => ({ body: fail('登录过期', 403) })],
    ['failed', () => 'network'],
  ])('asks itself when the early ask %s', async (_, answer) => {
    await askEarly(answer);
    await startApp();
    expect(sentTo(WORKBENCH)).toHaveLength(1);
    expect(sentTo(TODO)).toHaveLength(1);
    expect(screen.getByText('全部待办(7)')).toBeTruthy();
  });

  it("leaves another session's early answers alone", async () => {
    // The token is part of the key of an early ask, so answers kept under "U" are not found by a
    // session with "T".
    KeyValueStore.setItem('kestrumx-token', 'U');
    await askEarly(earlyAnswer);
    KeyValueStore.setItem('kestrumx-token', 'T');
    await startApp();
    expect(sentTo(TODO)).toHaveLength(1);
    expect(screen.getByText('全部待办(7)')).toBeTruthy();
  });
});

describe('the main screen', () => {
  it('gives way to the login as soon as the token is gone', async () => {
    await startApp();
    act(() => KeyValueStore.removeItem('kestrumx-token'));
    await settle();
    // The login is the only route left, so going back cannot return to the main screen.
    expect(getNavigationContainer()!.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'LoginScreen' }),
    ]);
  });

  it('asks to switch notifications on once per installation, on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    PushxControls.setNotificationsEnabled(false);
    const first = await startApp();
    const title = '您关闭了系统通知，请开启通知，以免错过重要消息';
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('去开启'));
    expect(PushxControls.state().settingsOpened).toBe(1);
    expect(screen.queryByText(title)).toBeNull();
    // Unmounted so that the next start is a fresh mount with the same storage.
    first.unmount();

    // `beforeEach` does not run between the two starts, so what the first one stored is still
    // there and holds the prompt back.
    await startApp();
    expect(screen.queryByText(title)).toBeNull();
  });
});
