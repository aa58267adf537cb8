import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';
import { until } from './support/until.mjs';
import { SLOW_PHONE, throttle } from '../bench/throttle.mjs';

const app = setupApp();

// code that only a screen the start does not show holds
const NOT_AT_START = {
  'hls.js': 'hls.js version',
  'the conference screens': '分享工地现场真实一刻',
  'the engine stand-in': 'rtc-stand-in-panel',
  'the mine tab': 'mine-user-card',
  'the calendar': 'calendar-pages',
};
const CURRENT_CONFERENCE = '/api/rebuild/videoConference/currentConference';
// a micro-app package's screens are a chunk named after its loader
const GROUP_SCREENS = /\/(base|checks|video|recycling)Screens-[\w-]+\.js$/;

/**
 * Keeps the text of every script the page fetches.
 * @param {import('playwright-core').Page} page
 */
function keepScripts(page) {
  /** @type {Promise<string>[]} */
  const scripts = [];
  /** @type {string[]} */
  const paths = [];
  page.on('response', response => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) {
      paths.push(pathname);
      scripts.push(response.text().catch(() => ''));
    }
  });
  return {
    /** @param {string} marker */
    holds: async marker =>
      (await Promise.all(scripts)).some(text => text.includes(marker)),
    /** the packages whose screens have loaded */
    groupScreens: () =>
      paths.flatMap(path => GROUP_SCREENS.exec(path)?.[1] ?? []),
  };
}

test('a logged-in start loads the set-up watcher without the screens it does not show, which load when opened', async () => {
  const fetched = keepScripts(app.page);
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByText(/全部待办\(\d+\)/).waitFor();
  // the watcher has run: it asked for the current conference
  await until(
    () => app.backend.requests().some(r => r.path === CURRENT_CONFERENCE),
    'the watcher to ask for the current conference',
  );
  await page.waitForLoadState('networkidle');
  await app.screenshot('logged-in-start-home');
  assert.deepEqual(fetched.groupScreens(), []);
  for (const [what, marker] of Object.entries(NOT_AT_START)) {
    assert.equal(await fetched.holds(marker), false, `${what} loaded at start`);
  }

  await page.getByText('视频会议', { exact: true }).first().click();
  await page.getByText('分享工地现场真实一刻').waitFor();
  assert.equal(await fetched.holds(NOT_AT_START['hls.js']), true);
  assert.equal(await fetched.holds(NOT_AT_START['the engine stand-in']), true);
  assert.deepEqual(fetched.groupScreens(), ['video']);
  await page.getByTestId('header-back').last().click();
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-user-card').waitFor();
  await app.screenshot('logged-in-start-mine-tab');
  app.assertNoProblems();
});

test('a logged-in start fetches no picture of many more pixels than the home tab draws it with', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByText(/全部待办\(\d+\)/).waitFor();
  await page.waitForLoadState('networkidle');
  // react-native-web keeps the picture in a hidden <img> in the drawn box
  const pictures = await page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter(img => /\.(png|jpe?g)$/.test(new URL(img.src).pathname))
      .map(img => {
        const box = /** @type {HTMLElement} */ (img.parentElement);
        return {
          src: new URL(img.src).pathname,
          fetched: img.naturalWidth * img.naturalHeight,
          drawn:
            box.clientWidth * box.clientHeight * window.devicePixelRatio ** 2,
        };
      }),
  );
  assert.ok(pictures.length > 0, 'the home tab draws no picture');
  // a phone's screen may take up to three pixels for one: room to spare
  const oversized = pictures.filter(p => p.fetched > (p.drawn * 9) / 4);
  assert.deepEqual(oversized, []);
  app.assertNoProblems();
});

test("a logged-in start's background work asks the server only once the home tab has asked for its tiles and to-do count", async () => {
  // on a slow phone, where the two would meet on the few connections
  await throttle(app.page, SLOW_PHONE);
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByText(/全部待办\(\d+\)/).waitFor({ timeout: 30_000 });
  await until(
    () => app.backend.requests().some(r => r.path === CURRENT_CONFERENCE),
    'the watcher to ask for the current conference',
  );
  const paths = app.backend.requests().map(r => r.path);
  const first = (/** @type {RegExp} */ pattern) =>
    paths.findIndex(path => pattern.test(path));
  const homeAsked = Math.max(
    first(/\/projectWorkbench\/desktop\//),
    first(/\/todo\/list$/),
  );
  // the release check and the set-up watcher's module
  for (const background of [/\/check-update$/, /\/moduleList$/]) {
    assert.ok(
      first(background) > homeAsked,
      `${background} asked before the home tab's data: ${paths.join(', ')}`,
    );
  }
  app.assertNoProblems();
});

test("the home tab's requests are sent as they are made, none waiting for the browser's cookie store", async () => {
  // an asynchronous cookie read before a send lets the pictures of the
  // same paint take the connections first
  await app.page.addInitScript(() => {
    /* global window, XMLHttpRequest */
    const store = window.cookieStore;
    /** @type {string[]} the address of each request that read a cookie */
    const reads = [];
    window.__cookieReads = reads;
    let lastOpened = '';
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      lastOpened = String(url);
      return open.call(this, method, url, ...rest);
    };
    if (store) {
      const get = store.get.bind(store);
      // axios reads the cookie right after it opens the request
      store.get = (...args) => {
        reads.push(lastOpened);
        return get(...args);
      };
    }
  });
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByText(/全部待办\(\d+\)/).waitFor();
  await page.waitForLoadState('networkidle');
  const reads = await page.evaluate(() => window.__cookieReads);
  assert.ok(app.backend.requests().length > 0, 'the start asked nothing');
  // the release check and the set-up watcher ask later, through clients of their own
  assert.deepEqual(
    reads.filter(url => new URL(url).pathname.startsWith('/api/')),
    [],
  );
  app.assertNoProblems();
});
