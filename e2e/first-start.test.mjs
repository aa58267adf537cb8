/*
 * Checks that the app asks for consent at its first start and starts no SDK before it is given.
 * SDK calls are read from a list on the page's window, requests to the platform from the backend's
 * log. The test finds no SDK call before and after reading the legal texts, checks the order of
 * the calls once consent is given, and ends with a reload that starts the SDKs without asking.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';

const app = setupApp();

/**
 * Handed to evaluate as an argument, since a function that runs in the page cannot see the
 * variables of this file.
 */
const SDK_MODULES = ['BDMap', 'Bugly', 'Umeng'];

/** @param {import('playwright-core').Page} page */
const sdkCalls = page =>
  page.evaluate(
    modules =>
      (window.__kestrumStandIns?.calls ?? [])
        // page events reach Umeng from the first screen on; only starts count
        .filter(
          call =>
            modules.includes(call.module) &&
            !['pageBegin', 'pageEnd'].includes(call.method),
        )
        .map(call => `${call.module}.${call.method}`),
    SDK_MODULES,
  );

/**
 * Shortens each platform request to the last part of its path and its name, as in "moduleList
 * MSetUp", so that a test can compare the whole list at a glance.
 */
async function platformRequests() {
  const log = await (await fetch(`${app.url}/__backend/requests`)).json();
  return log
    .filter(entry => entry.path.startsWith('/vsk/api/'))
    .map(entry => `${entry.path.split('/').pop()} ${entry.query.name}`);
}

test('first start: the privacy summary, its two legal texts, and the SDKs only after agreeing', async () => {
  const page = await app.open('/');
  const dialog = page.getByTestId('privacy-agreement');
  await dialog.getByText('用户服务协议和隐私政策概要').waitFor();
  await app.screenshot('first-start-agreement');
  // the set-up module is asked for while the summary shows; no SDK starts
  assert.deepEqual(await platformRequests(), ['moduleList MSetUp']);
  assert.deepEqual(await sdkCalls(page), []);

  for (const [link, title, firstHeading, shot] of [
    ['《隐私政策》', '隐私政策', '引言', 'first-start-privacy'],
    ['《平台服务协议》', '服务政策', '第一条 用户注册', 'first-start-service'],
  ]) {
    await dialog.getByText(link, { exact: true }).click();
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByText(firstHeading, { exact: true }).waitFor();
    await app.screenshot(shot);
    await page.getByTestId('header-back').click();
    await dialog.waitFor();
  }
  // Reading the legal texts is not consent, so the list has to be empty still.
  assert.deepEqual(await sdkCalls(page), []);

  await dialog.getByText('同意', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  // Waits for two Bugly calls, because the order check below needs setUserSceneTag besides init.
  // Read too early, indexOf would give -1 for it and the check would fail.
  await page.waitForFunction(
    count =>
      (window.__kestrumStandIns?.calls ?? []).filter(c => c.module === 'Bugly')
        .length >= count,
    2,
  );
  const calls = await sdkCalls(page);
  // Fixes the order of the first four calls and leaves open what comes after them.
  assert.deepEqual(calls.slice(0, 4), [
    'BDMap.initSDK',
    'Bugly.init',
    'Umeng.logEnabled',
    'Umeng.init',
  ]);
  assert.ok(
    calls.indexOf('Bugly.setUserSceneTag') > calls.indexOf('Bugly.init'),
  );
  await app.screenshot('first-start-agreed');

  // agreed for good: the next start shows no summary and starts the SDKs at once
  await page.reload();
  // The reload brings a new window, so a BDMap call found in its list belongs to this start and
  // not to the one before.
  await page.getByTestId('app-root').waitFor();
  await page.waitForFunction(() =>
    (window.__kestrumStandIns?.calls ?? []).some(c => c.module === 'BDMap'),
  );
  assert.equal(await page.getByTestId('privacy-agreement').count(), 0);
  app.assertNoProblems();
});
