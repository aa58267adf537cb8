/* global getComputedStyle, MutationObserver -- the callbacks of evaluate run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import {
  FIRST_START_DONE,
  LOGGED_IN,
  logIn,
  openWithStore,
} from './support/session.mjs';
import { until } from './support/until.mjs';

const app = setupApp();

/**
 * Tests also wait for this name as the sign that the project's data has reached the screen.
 */
const PROJECT_NAME = '滨江一号地块住宅项目';
const RECENT_PROJECT = '/api/rebuild/userProject/recently/project';

/** @param {string} path */
const requestsTo = path => app.backend.requests().filter(r => r.path === path);

/** @param {Record<string, unknown>} body */
async function failNext(body) {
  // Tells the local backend to fail a coming request with this path and method; times sets for how
  // many. It has to be called before the step that sends the request. The 204 shows that the order
  // was taken, so a test does not go on with a server that answers as usual.
  const response = await fetch(`${app.url}/__backend/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 204);
}

/**
 * Asks the app's navigation for its current route, not the browser for its address. A tab is named
 * by its title, such as 首页, a pushed screen by a name such as ProjectDetailScreen. The result is
 * undefined as long as the navigation is not there, so callers can poll it with until.
 */
const currentRoute = () =>
  app.page.evaluate(
    () => window.__kestrumStandIns?.modules.Navigation.currentRoute()?.name,
  );

/**
 * Waits for the project's name and not just for the tab, so that tests start from a home page that
 * knows its project.
 */
async function openHome() {
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByTestId('project-selection').getByText(PROJECT_NAME).waitFor();
  return page;
}

test('look: a status tag is as small as its text, a long toast stays on one line', async () => {
  const page = await openHome();
  const tag = page
    .getByTestId('home-tab')
    .getByText('在建', { exact: true })
    .first();
  await tag.scrollIntoViewIfNeeded();
  // the pill is the label's parent
  const pill = await tag.evaluate(node => {
    // Results of evaluate are serialised on their way out of the page, so the two numbers are
    // copied into a plain object.
    const box = node.parentElement?.getBoundingClientRect();
    return box && { width: box.width, height: box.height };
  });
  assert.ok(pill, 'the tag has its pill');
  // Three pixels of play either way: 27 to 33 wide, 20 to 26 high. A tag stretched by its
  // container would fall outside.
  assert.ok(Math.abs(pill.width - 30) <= 3, `tag width ${pill.width}`);
  assert.ok(Math.abs(pill.height - 23) <= 3, `tag height ${pill.height}`);
  await app.screenshot('home-tab-tags');

  const kit = await app.open('/kit');
  await kit.getByTestId('kit-gallery').waitFor();
  await kit.getByText('长提示', { exact: true }).click();
  const toast = kit.getByRole('alert');
  await toast.waitFor();
  const text = toast.locator('span');
  // Pins the length of the sample text. With a shorter one, staying on one line would prove
  // little.
  assert.equal((await text.innerText()).length, 20);
  const lines = await text.evaluate(node => {
    // The height divided by the line height gives the number of lines: 40 pixels at a line height
    // of 20 make 2. Rounding takes care of fractions of a pixel.
    const lineHeight = parseFloat(getComputedStyle(node).lineHeight);
    return Math.round(node.getBoundingClientRect().height / lineHeight);
  });
  assert.equal(lines, 1, 'the toast text is on one line');
  await app.screenshot('kit-long-toast');
  app.assertNoProblems();
});

test('look: text fields have a focus line of the theme, the captcha hint is a hint', async () => {
  const page = await openWithStore(app, FIRST_START_DONE);
  const account = page.getByTestId('login-account');
  await account.focus();
  const focused = await account.evaluate(node => {
    const style = getComputedStyle(node);
    return { outline: style.outlineStyle, shadow: style.boxShadow };
  });
  // With the browser's own outline off, the shadow in the theme's blue has to mark the focus, so
  // the two are checked together.
  assert.equal(focused.outline, 'none');
  assert.match(focused.shadow, /rgb\(26, 114, 255\)/);

  // This login is answered with the captcha field, whose hint is measured below.
  await logIn(page, 'lina', 'Captcha#2024');
  const captcha = page.getByTestId('login-captcha');
  await captcha.waitFor();
  // The second argument reads the style of the placeholder instead of the field, which gives the
  // colours of the hint and of typed text side by side.
  const [hint, typed] = await captcha.evaluate(node => [
    getComputedStyle(node, '::placeholder').color,
    getComputedStyle(node).color,
  ]);
  assert.notEqual(hint, typed);
  assert.equal(hint, 'rgb(200, 204, 211)');
  await app.screenshot('login-captcha-hint');
  app.assertNoProblems();
});

test('back: browser Back and Forward walk the app stack, also out of an error view', async () => {
  const page = await openHome();
  assert.equal(await currentRoute(), '首页');
  await page.getByText('查看更多', { exact: true }).click();
  await page.getByTestId('project-detail').getByText(PROJECT_NAME).waitFor();
  assert.equal(await currentRoute(), 'ProjectDetailScreen');

  await page.goBack();
  // The app's stack may follow the browser's history a moment later, so the route is polled and
  // not read once.
  await until(async () => (await currentRoute()) === '首页', 'home again');
  await page.getByTestId('home-tab').waitFor();
  await page.goForward();
  await until(
    async () => (await currentRoute()) === 'ProjectDetailScreen',
    'the detail again',
  );
  await page.goBack();
  await until(async () => (await currentRoute()) === '首页', 'home again');

  // the detail that fails to load has no back button of its own
  await failNext({ path: '/api/rebuild/project/2001', method: 'GET' });
  // Opening the detail sends the request that was just set to fail, so this click has to come
  // after failNext.
  await page.getByText('查看更多', { exact: true }).click();
  await page.getByText('服务器错误（500）').waitFor();
  await app.screenshot('project-detail-error');
  await page.goBack();
  await until(async () => (await currentRoute()) === '首页', 'home again');
  // the app is still there: Back moved inside it
  await page.getByTestId('home-tab').waitFor();
  assert.equal(new URL(page.url()).origin, app.url);
});

test('failure texts: a server error reads as Chinese in the to-do list', async () => {
  const page = await openHome();
  // One success would be enough to replace the error text, so ten failures are ordered in case the
  // app asks more than once.
  await failNext({ path: '/api/rebuild/todo/list', method: 'GET', times: 10 });
  await page.evaluate(() =>
    window.__kestrumStandIns?.modules.Navigation.customNavigation({
      action: 'NATIVE_NAVIGATION',
      data: {
        name: 'PendingScreen',
        params: { projectSysNo: 2001 },
        type: 'push',
      },
    }),
  );
  await page.getByText('服务器错误（500）').first().waitFor();
  assert.equal(await page.getByText(/Request failed/).count(), 0);
  await app.screenshot('pending-error');
});

test('panorama: the picture opens as a picture, with the token sent to the own host', async () => {
  const page = await openHome();
  await page.getByText('查看更多', { exact: true }).click();
  await page.getByText('全景影像', { exact: true }).click();
  const picture = page.locator('[data-testid="web-view-image"] img');
  await picture.waitFor();
  // complete is also true for a picture that failed to load. A natural width above 0 shows that it
  // was really decoded.
  await until(
    () => picture.evaluate(img => img.complete && img.naturalWidth > 0),
    'the panorama picture',
  );
  // Takes the headers the app passed with the first load of the newest web view.
  const sent = await page.evaluate(
    () => window.__kestrumStandIns?.modules.WebView.latest()?.loads[0]?.headers,
  );
  assert.ok(sent?.['x-auth-token'], 'the own host got the token header');
  // no bytes drawn as text
  assert.equal(await page.locator('iframe').count(), 0);
  await app.screenshot('panorama');
  app.assertNoProblems();
});

test('after login: placeholders, never "no project" or "暂无待办", and one ask per session datum', async () => {
  // Has to be registered before the page is opened: an init script runs in each new document ahead
  // of the page's own scripts. So a wrong text that shows only for a moment is noted too, which a
  // look at the finished page would miss.
  await app.page.addInitScript(() => {
    /** @type {string[]} */
    const seen = [];
    Object.assign(window, { __falseEmpty: seen });
    // Looks at the page after each batch of node changes and notes each finding once. The body
    // does not exist yet while the document begins to load, hence the ?. before innerText.
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      if (
        document.querySelector('[data-testid="home-without-project"]') &&
        !seen.includes('no project')
      ) {
        seen.push('no project');
      }
      if (text.includes('暂无待办') && !seen.includes('暂无待办')) {
        seen.push('暂无待办');
      }
    }).observe(document, { subtree: true, childList: true });
  });
  // The store holds no session, so logIn goes through the login page and the whole change to the
  // home tab is being observed.
  const page = await openWithStore(app, FIRST_START_DONE);
  await logIn(page);
  await page.getByTestId('workbench').getByText('安全检查').waitFor();
  await page.getByText('全部待办(263)').waitFor();
  assert.deepEqual(
    await page.evaluate(() => Reflect.get(window, '__falseEmpty')),
    [],
  );
  // Gives a second request time to arrive. Counted at once, the ones below could be right only
  // because a duplicate was still on its way.
  await page.waitForTimeout(300);
  assert.equal(requestsTo(RECENT_PROJECT).length, 1);
  assert.equal(requestsTo('/api/rebuild/auth/projectFunctions/2001').length, 1);
  app.assertNoProblems();
});

test('first start: 拒绝 leaves a plain exited page from which the app starts again', async () => {
  const page = await app.open('/');
  const dialog = page.getByTestId('privacy-agreement');
  await dialog.waitFor();
  await dialog.getByText('拒绝', { exact: true }).click();
  await page.getByTestId('app-exited').getByText('已退出').waitFor();
  assert.equal(await page.title(), '已退出');
  await app.screenshot('exited');
  // Refusing stores no consent, so the new start has to ask again.
  await page.getByRole('button', { name: '重新打开' }).click();
  await page.getByTestId('privacy-agreement').waitFor();
  app.assertNoProblems();
});

test('portal page: the web screen and the document take the title the page names', async () => {
  const page = await openHome();
  // Picks the tile that contains the exact label, so the click goes to the tile and not to the
  // text in it.
  await page
    .getByTestId('workbench-app')
    .filter({ has: page.getByText('进度计划', { exact: true }) })
    .click();
  await page.frameLocator('iframe').getByText('基础工程').waitFor();
  await until(async () => (await page.title()) === '进度计划', 'the title');
  // Browsers ask for this address on their own, so the server has to have an icon there.
  const icon = await fetch(`${app.url}/favicon.ico`);
  assert.equal(icon.status, 200);
  app.assertNoProblems();
});

test('pull-to-refresh: a finger pull refreshes, as a mouse drag does', async () => {
  const page = await app.open('/kit');
  await page.getByTestId('kit-gallery').waitFor();
  const list = page.getByTestId('pull-to-refresh');
  await list.scrollIntoViewIfNeeded();
  // Touch points are given in coordinates of the viewport, so the box is measured after scrolling.
  // It is null for an element that is not visible.
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on the page');
  const x = Math.round(box.x + box.width / 2);
  // Begins 40 pixels below the upper edge of the list, so that the finger is on it and can move
  // down.
  const y = Math.round(box.y + 40);
  // real touch events: the browser pans and cancels the finger's pointer
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y }],
  });
  // Twelve moves of 14 pixels take the finger 168 pixels down, in small steps as in a real pull.
  for (let step = 1; step <= 12; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 14 }],
    });
  }
  // The hint shows while the finger is still down, so it is awaited before touchEnd; letting go is
  // what starts the refresh.
  await page.getByText('下拉刷新', { exact: true }).waitFor();
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
  await page.getByText(/已刷新 1 次/).waitFor();
  app.assertNoProblems();
});

test('mine page: on the root stack it has a header with a way back', async () => {
  const page = await openHome();
  // Pushes the page onto the stack by its route name instead of opening the tab, since the header
  // with its way back is what the test is about.
  await page.evaluate(() =>
    window.__kestrumStandIns?.modules.Navigation.customNavigation({
      action: 'NATIVE_NAVIGATION',
      data: { name: 'MineScreen', type: 'push' },
    }),
  );
  await until(async () => (await currentRoute()) === 'MineScreen', 'the page');
  // Takes the last back button in the document, the one of the page on top, as a page below may
  // have its own.
  await page.getByTestId('header-back').last().waitFor();
  assert.equal(await page.title(), '我的');
  await app.screenshot('mine-page');
  await page.getByTestId('header-back').last().click();
  await until(async () => (await currentRoute()) === '首页', 'home again');
  app.assertNoProblems();
});
