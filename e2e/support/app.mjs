// One browser flow's world: a fresh local backend serving the web build, a
// headless chromium, and a phone-sized page per test whose errors are kept.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { createBackend } from '@kestrum/local-backend';
import { PHONE, findChromium, launchChromium } from './chromium.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const STATIC_DIR = path.join(ROOT, 'dist/web');
// every screenshot a flow takes, and one of each failed test (git ignores it)
export const ARTIFACTS_DIR = path.join(ROOT, 'e2e/screenshots');

/** @param {string} name */
const fileNameOf = name =>
  name.replace(/[^\p{L}\p{N}._-]+/gu, '-').replace(/^-+|-+$/g, '');

/**
 * Registers the file's hooks; call once at the top of a flow file.
 * Each test gets a new page at 390×844 and a backend back at its seed.
 */
export function setupApp() {
  /** @type {ReturnType<typeof createBackend> | undefined} */
  let backend;
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  /** @type {import('playwright-core').BrowserContext | undefined} */
  let context;
  /** @type {import('playwright-core').Page | undefined} */
  let page;
  let origin = '';
  /** @type {string[]} */
  let problems = [];

  before(async () => {
    findChromium(); // before anything starts, so its message comes first
    if (!fs.existsSync(path.join(STATIC_DIR, 'index.html'))) {
      throw new Error(`no web build in ${STATIC_DIR}: run npm run web:build`);
    }
    backend = createBackend({ staticDir: STATIC_DIR });
    origin = await backend.listen({ host: '127.0.0.1', port: 0 });
    browser = await launchChromium();
  });

  beforeEach(async () => {
    backend?.reset();
    problems = [];
    context = await required(browser).newContext(PHONE);
    context.setDefaultTimeout(10_000);
    page = await context.newPage();
    page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
    page.on('console', message => {
      // failed loads are reported below, with their address
      if (
        message.type() === 'error' &&
        !message.text().startsWith('Failed to load resource')
      ) {
        problems.push(`console.error: ${message.text()}`);
      }
    });
    page.on('response', response => {
      if (response.status() >= 400) {
        problems.push(
          `HTTP ${response.status()} ${response.request().method()} ${response.url()}`,
        );
      }
    });
    page.on('requestfailed', request => {
      const reason = request.failure()?.errorText ?? 'failed';
      // a request the app cancelled itself, one cut off by navigation, or
      // one the browser refused while a test had taken it offline
      if (
        reason !== 'net::ERR_ABORTED' &&
        reason !== 'net::ERR_INTERNET_DISCONNECTED'
      ) {
        problems.push(`${reason} ${request.method()} ${request.url()}`);
      }
    });
  });

  afterEach(async t => {
    if (!t.passed && page) {
      await saveScreenshot(page, `failed-${t.name}`).catch(error =>
        console.error(`screenshot of "${t.name}" failed: ${error.message}`),
      );
    }
    await context?.close();
    context = undefined;
    page = undefined;
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  return {
    /** the backend's origin, e.g. http://127.0.0.1:41234 */
    get url() {
      return origin;
    },
    get backend() {
      return required(backend);
    },
    get page() {
      return required(page);
    },
    /** @param {string} [urlPath] */
    async open(urlPath = '/') {
      const current = required(page);
      await current.goto(new URL(urlPath, origin).href);
      return current;
    },
    /** the page's errors and failed requests so far */
    problems: () => [...problems],
    assertNoProblems() {
      assert.deepEqual(problems, [], 'the page reported errors');
    },
    /** @param {string} name saved as e2e/screenshots/<name>.png */
    screenshot: name => saveScreenshot(required(page), name),
  };
}

/**
 * @template T
 * @param {T | undefined} value
 * @returns {T}
 */
function required(value) {
  if (value === undefined) {
    throw new Error(
      'e2e: used outside a test of a file that called setupApp()',
    );
  }
  return value;
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
async function saveScreenshot(page, name) {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${fileNameOf(name)}.png`);
  await page.screenshot({ path: file });
  return file;
}
