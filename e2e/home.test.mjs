/*
 * Runs the home tab from end to end: login, workbench tiles, push commands, an expired session and
 * the logout. Each test opens the app with prepared storage, acts on the page and then compares
 * three views of the outcome: the navigation route and push state read inside the page, the stored
 * items, and the backend's records. Results that arrive on their own time are waited for with
 * `until`, while plain assertions follow once something visible has proved the step finished. The
 * registration counts rely on each test starting with an empty list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import {
  FIRST_START_DONE,
  KNOWN_TOKEN,
  logIn,
  openWithStore as openAppWithStore,
  storedItem,
} from './support/session.mjs';
import { until } from './support/until.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();

/**
 * This is project 2001, the one the app starts on after a login. The other name belongs to 2002,
 * which only a push command switches to.
 */
const PROJECT_NAME = '滨江一号地块住宅项目';
const OTHER_PROJECT_NAME = '西溪湿地配套服务中心';

/** @param {Record<string, string>} entries */
const openWithStore = entries =>
  openAppWithStore(app, { ...FIRST_START_DONE, ...entries });

/** @param {string} key */
const stored = key => storedItem(app.page, key);

/**
 * The route is read inside the page and comes back as a serialised copy. It is undefined while the
 * navigation module is not there, so callers that poll use `?.`.
 */
const currentRoute = () =>
  app.page.evaluate(() =>
    window.__kestrumStandIns?.modules.Navigation.currentRoute(),
  );

const pushService = () =>
  app.page.evaluate(() => window.__kestrumStandIns?.modules.Pushx.state());

/**
 * The list is a log in order of arrival: taking a device off push adds an entry with `acceptPush`
 * false and removes nothing. Tests therefore wait for a length and then pick entries by position.
 */
async function pushRegistrations() {
  const response = await fetch(`${app.url}/__backend/push-registrations`);
  return response.json();
}

/** the home tab has drawn the current project's workbench */
async function homeTabShown(projectName = PROJECT_NAME) {
  const page = app.page;
  // After a project switch the other name has to be passed, or this waits in vain for the default
  // one.
  await page.getByTestId('project-selection').getByText(projectName).waitFor();
  // The project name alone may show before the tiles do, so a tile is waited for as well.
  await page.getByTestId('workbench').getByText('安全检查').waitFor();
  return page;
}

/** @param {string} name a tile's name */
const tile = name => workbenchTile(app.page, name);

/** the page of that name, registered by the root stack or in the container */
async function onPage(name) {
  const route = await currentRoute();
  // A screen of the root stack is found by `name`, one in the container by `moduleName`. With no
  // route yet both sides are undefined and the answer is false.
  return route?.name === name || route?.params?.moduleName === name;
}

/**
 * Screens left underneath can keep their headers in the document, so the last button is taken,
 * that of the screen opened latest.
 */
const back = () => app.page.getByTestId('header-back').last().click();

/** @param {string} action @param {object} data */
const pushCommand = (action, data) =>
  `kestrumx://push?a=${encodeURIComponent(action)}&d=${encodeURIComponent(JSON.stringify(data))}`;

test('home: the login leads to the home tab with the project, the workbench and the to-do card, and registers for push', async () => {
  const page = await openWithStore({});
  await logIn(page);

  await homeTabShown();
  assert.equal((await currentRoute()).name, '首页');
  await page.getByText('Quarvo应用').waitFor();
  // the newest of the project's 263 open to-dos
  await page.getByText('全部待办(263)').waitFor();
  await page.getByText('待办事项').waitFor();
  await page.getByText('项目信息').scrollIntoViewIfNeeded();
  await page.getByText('2023/03/15').waitFor();
  assert.equal(await tile('安全检查').count(), 1);
  assert.equal(await page.getByTestId('workbench-app').count(), 13);
  // the icons are the backend's pictures, loaded
  await until(
    () =>
      page.evaluate(() => {
        // Other pictures inside a tile are left out by the file ending, so the count stands for
        // icons alone.
        const icons = [
          ...document.querySelectorAll('[data-testid="workbench-app"] img'),
        ].filter(img => img.src.endsWith('.svg'));
        // `complete` is true for an image that failed to load as well, so a width above 0 is
        // needed to prove it was decoded.
        return (
          icons.length === 13 &&
          icons.every(img => img.complete && img.naturalWidth > 0)
        );
      }),
    'the tile icons',
  );
  // The window and the tab's own container scroll separately, and bringing the project information
  // into view may have moved either. Both go back to the top so that the screenshot is the same
  // each time.
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByTestId('home-tab').evaluate(node => {
    node.scrollTop = 0;
  });
  await app.screenshot('home-tab');

  // the push service gave the device a token, which reached the backend
  // with the new login's token
  await until(
    async () => (await pushRegistrations()).length > 0,
    'the push registration',
  );
  const { token: pushToken, registered } = await pushService();
  assert.equal(registered, true);
  const [registration] = await pushRegistrations();
  // The time changes from run to run, so it is overwritten with undefined. The strict comparison
  // also looks at which keys exist, which is why `time: undefined` has to stand in the expected
  // object too.
  assert.deepEqual(
    { ...registration, time: undefined },
    {
      loginName: 'zhangwei',
      acceptPush: true,
      deviceType: 0,
      channelId: pushToken,
      pushProvider: 1,
      deviceID: await stored('web-device-id'),
      domain: 0,
      time: undefined,
    },
  );
  // One token has to agree in three places: the push service, the backend's registration and the
  // app's storage.
  assert.equal(await stored('kestrm-push-token'), pushToken);
  app.assertNoProblems();
});

test('home: each kind of tile gives its outcome', async () => {
  const page = await openWithStore({ 'kestrumx-token': KNOWN_TOKEN });
  await homeTabShown();
  const newMarks = () => page.getByTestId('workbench-app-new').count();
  // Kept as a baseline, so the later check asks for one mark fewer and does not depend on how many
  // the backend sets.
  const marksBefore = await newMarks();
  assert.ok(marksBefore >= 3);

  // not authorised for the user: the consultation
  await tile('智能安全帽').click();
  await until(() => onPage('OpenAppTipScreen'), 'the consultation');
  await back();
  await homeTabShown();

  // refused ones only say why
  await tile('塔吊监测').click();
  await page.getByText('塔吊监测未启用，请前往PC端启用').waitFor();
  await app.screenshot('home-tile-not-enabled');
  await tile('环境监测').click();
  await page.getByText('环境监测未配置APP端权限').waitFor();
  await tile('劳务实名制').click();
  await page.getByText('劳务实名制未启用，请前往PC端启用').waitFor();
  // None of the three refusals may navigate; the toasts alone would not show that.
  assert.equal((await currentRoute()).name, '首页');

  // a micro-app screen, with the project in its parameters
  await tile('安全检查').click();
  await until(
    async () =>
      (await currentRoute()).params?.moduleName === 'InspectionScreen',
    'the inspections',
  );
  // The project name travels percent-encoded in these parameters. Comparing it with the plain name
  // would fail.
  assert.deepEqual((await currentRoute()).params.params, {
    type: 1,
    projectSysNo: 2001,
    projectName: encodeURIComponent(PROJECT_NAME),
  });
  await back();
  await homeTabShown();
  // entered: its mark is gone, the quality inspections keep theirs
  await until(
    async () => (await newMarks()) === marksBefore - 1,
    'the mark to go',
  );
  // The mark is read from storage as well, so its removal is saved and not merely drawn. The
  // filter keeps the stored order, which the expected pairs follow.
  const marked = JSON.parse((await stored('home_applications')) ?? '[]');
  assert.deepEqual(
    marked
      .filter(entry => ['安全检查', '质量检查'].includes(entry.name))
      .map(entry => [entry.name, entry.recentAddFlag]),
    [
      ['安全检查', false],
      ['质量检查', true],
    ],
  );

  // a module the platform delivers, in the container
  await tile('项目工作台').click();
  const module = page.getByTestId('platform-workbench');
  await module.getByText('微应用平台工作台').waitFor();
  // The module shows the name still encoded, so the container hands the parameter on as it got it.
  await module
    .getByText(`projectName：${encodeURIComponent(PROJECT_NAME)}`)
    .waitFor();
  await app.screenshot('home-tile-platform-module');
  await back();
  await homeTabShown();

  // a portal page for the web screen, the project in its query
  await tile('进度计划').click();
  await until(() => onPage('HtmlScreen'), 'the web screen');
  const { params } = await currentRoute();
  // The address lies one level deeper when the web screen runs in the container, and directly in
  // the parameters when the root stack holds it.
  const url = new URL(params.params?.url ?? params.url);
  assert.equal(url.pathname, '/portal/schedule');
  assert.equal(url.searchParams.get('projectSysNo'), '2001');
  // `searchParams.get` decodes the value once, so the plain name is expected here, unlike in the
  // module above. A name encoded twice would fail.
  assert.equal(url.searchParams.get('projectName'), PROJECT_NAME);
  await page
    .frameLocator('iframe')
    .getByTestId('portal-project')
    .getByText(PROJECT_NAME)
    .waitFor();
  await app.screenshot('home-tile-web-page');
  app.assertNoProblems();
});

test('home: a delivered and tapped push command opens its page, switching the project first', async () => {
  const page = await openWithStore({ 'kestrumx-token': KNOWN_TOKEN });
  await homeTabShown();
  // The command is delivered only after the service reports the device as registered.
  await until(
    async () => (await pushService())?.registered,
    'the push service',
  );

  // a to-do list of the other project: nothing until the tap
  const id = await page.evaluate(
    command =>
      window.__kestrumStandIns?.modules.Pushx.deliver({
        title: '待办提醒',
        command,
      }),
    pushCommand('NATIVE_NAVIGATION', {
      name: 'PendingScreen',
      params: { projectSysNo: 2002 },
    }),
  );
  // That nothing happens cannot be waited for, so a fixed pause gives a wrong navigation time to
  // show before the route is checked.
  await new Promise(resolve => setTimeout(resolve, 300));
  assert.equal((await currentRoute()).name, '首页');

  await page.evaluate(
    tapped => window.__kestrumStandIns?.modules.Pushx.tap(tapped),
    id,
  );
  await page.getByTestId('pending-list').waitFor();
  // Spreading the actual route into the expected one leaves only `name` and `params` to be
  // compared; other fields, such as a generated key, always match themselves.
  assert.deepEqual(await currentRoute(), {
    ...(await currentRoute()),
    name: 'PendingScreen',
    params: { projectSysNo: 2002 },
  });
  // the project followed, and the home tab shows it once back
  await until(
    async () =>
      JSON.parse((await stored('current-project')) ?? 'null')?.sysNo === 2002,
    'the project switch',
  );
  await back();
  // The store has already changed at this point; this checks that the tab underneath was redrawn
  // for the new project.
  await homeTabShown(OTHER_PROJECT_NAME);
  await app.screenshot('home-after-push');

  // an incoming call opens as it arrives
  await page.evaluate(
    command =>
      window.__kestrumStandIns?.modules.Pushx.deliver({
        title: '视频会议邀请',
        command,
      }),
    pushCommand('NATIVE_NAVIGATION', {
      name: 'VideoConferenceHome',
      params: { projectSysNo: 2001, recordSysNo: 9001 },
    }),
  );
  // No tap is sent this time, so reaching the screen proves that delivery alone opens it. The
  // command names 2001 while 2002 is current, so a project switch would show in the check of the
  // store below.
  await until(
    async () =>
      (await currentRoute()).params?.moduleName === 'VideoConferenceHome',
    'the incoming call',
  );
  assert.deepEqual((await currentRoute()).params.params, {
    projectSysNo: 2001,
    recordSysNo: 9001,
  });
  // an incoming call never switches the project
  assert.equal(
    JSON.parse((await stored('current-project')) ?? 'null')?.sysNo,
    2002,
  );
  app.assertNoProblems();
});

test('home: a session the backend expired brings back the login at the next request, and a new login registers push again', async () => {
  const page = await openWithStore({ 'kestrumx-token': KNOWN_TOKEN });
  await homeTabShown();
  await until(
    async () => (await pushRegistrations()).length === 1,
    'the first registration',
  );
  // the set-up watcher starts once its package has loaded: its first asks
  // are over before the session ends
  await until(
    async () =>
      [
        '/api/rebuild/videoConference/currentConference',
        '/userOrganizationRelation/2001',
      ].every(end => app.backend.requests().some(r => r.path.endsWith(end))),
    "the watcher's first asks",
  );

  // Sent from Node straight to the backend, so the page keeps its token and learns of the expiry
  // only when a request is refused.
  const expired = await fetch(`${app.url}/__backend/expire-sessions`, {
    method: 'POST',
  });
  assert.equal(expired.status, 204);
  // the next request: the to-do list
  await page.getByText('全部待办(263)').click();
  await page.getByText('登录过期，请重新登录').waitFor();
  await page.getByTestId('login-account').waitFor();
  // Null means that the key is gone, not that it holds an empty value.
  assert.equal(await stored('kestrumx-token'), null);
  const state = await page.evaluate(() => {
    const route = window.__kestrumStandIns?.modules.Navigation.currentRoute();
    return route?.name;
  });
  assert.equal(state, 'LoginScreen');
  await app.screenshot('home-session-expired');

  await logIn(page);
  await homeTabShown();
  // The log still holds the registration from the first login, so the new one makes it two, and
  // the first entry is skipped below.
  await until(
    async () => (await pushRegistrations()).length === 2,
    'the second registration',
  );
  const [, again] = await pushRegistrations();
  assert.equal(again.acceptPush, true);
  // Compared with the service's present token, so a registration sent with an outdated one would
  // fail.
  assert.equal(again.channelId, (await pushService()).token);
  app.assertNoProblems();
});

test('home: the logout takes the device off push with a session still valid, and the next login puts it back', async () => {
  const page = await openWithStore({ 'kestrumx-token': KNOWN_TOKEN });
  await homeTabShown();
  // The logout must not begin before this entry exists, or the positions read from the log below
  // would shift.
  await until(
    async () => (await pushRegistrations()).length === 1,
    'the registration',
  );

  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('mine-user-card').click();
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('login-account').waitFor();
  // Read without polling: the login page is showing, and the device has to be off push by then.
  const [, off] = await pushRegistrations();
  assert.equal(off.acceptPush, false);
  assert.equal(off.loginName, 'zhangwei');
  assert.equal((await pushService()).registered, false);
  // the unregistration came before the logout ended the session
  const paths = app.backend
    .requests()
    .map(entry => entry.path)
    .filter(path =>
      ['/api/rebuild/push/register', '/api/rebuild/auth/logout/'].includes(
        path,
      ),
    );
  // The filter compares whole paths, including the slash that ends the logout's, and drops all
  // other traffic. What remains is the registration after start, the unregistration and the
  // logout. Swapping the last two would send the unregistration with a token that is no longer
  // valid.
  assert.deepEqual(paths, [
    '/api/rebuild/push/register',
    '/api/rebuild/push/register',
    '/api/rebuild/auth/logout/',
  ]);
  // An unregistration refused for an ended session would bring up this toast, so its absence backs
  // the order checked above.
  assert.equal(await page.getByText('登录过期，请重新登录').count(), 0);

  await logIn(page);
  await homeTabShown();
  // Registration, unregistration and the new registration make three entries; the last is the one
  // of interest.
  await until(
    async () => (await pushRegistrations()).length === 3,
    'the registration after the login',
  );
  const [, , on] = await pushRegistrations();
  assert.equal(on.acceptPush, true);
  const service = await pushService();
  assert.equal(service.registered, true);
  // The registered flag alone is not enough: the backend must hold the token the service has now,
  // or notifications would go to an old one.
  assert.equal(on.channelId, service.token);

  // the device gets notifications again
  await page.evaluate(
    command =>
      window.__kestrumStandIns?.modules.Pushx.tap(
        window.__kestrumStandIns?.modules.Pushx.deliver({ command }),
      ),
    pushCommand('NATIVE_NAVIGATION', {
      name: 'PendingScreen',
      params: { projectSysNo: 2001 },
    }),
  );
  // Delivering and tapping happened in a single call, with the id from `deliver` passed straight
  // to `tap`. The list opening shows that commands work again after the round of logout and login.
  await page.getByTestId('pending-list').waitFor();
  app.assertNoProblems();
});
